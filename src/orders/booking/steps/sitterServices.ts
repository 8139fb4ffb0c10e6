import type { Id } from '@/api';
import { useSitter } from '@/state/useUser';

/** One service of a sitter: its price (digits, "" when cleared) and whether it is offered. */
export type SitterService = { price?: unknown; isActive?: unknown };

/** The sitter's services by option id, with the sitter's currency. */
export type SitterServices = { currency?: string; [optionId: string]: unknown };

/** The sitter's services and accepted pet types; empty until the sitter's record is loaded. */
export function useSitterOffer(sitterId: Id | undefined) {
  const { sitterRowsNameType } = useSitter(sitterId);
  const services = sitterRowsNameType?.sitter_services?.value;
  const petTypes = sitterRowsNameType?.sitter_pet_type?.value;
  return {
    loaded: sitterRowsNameType !== undefined,
    services:
      services && typeof services === 'object' && !Array.isArray(services)
        ? (services as SitterServices)
        : undefined,
    /** The accepted pet type ids; absent when the sitter names none (every pet is welcome). */
    petTypes: Array.isArray(petTypes) ? petTypes.map(String) : undefined,
  };
}

/** The sitter's entry of a service option when the sitter offers it at a price; else none. */
export function offeredService(
  services: SitterServices | undefined,
  optionId: Id,
): { price: string } | undefined {
  const entry = services?.[String(optionId)];
  if (!entry || typeof entry !== 'object') return undefined;
  const { price, isActive } = entry as SitterService;
  const text = price === null || price === undefined ? '' : String(price).trim();
  return text && isActive ? { price: text } : undefined;
}
