const UNITS = ['Б', 'кБ', 'Мб', 'Гб', 'Тб'];

/**
 * A byte count as a short text: the count in the largest unit of 1024 that it reaches, rounded
 * to two decimals without trailing zeros ("1.5 кБ"). The unit is chosen before the rounding, so
 * 1024² − 1 bytes read "1024 кБ". No count, or 0, gives the number 0.
 */
export function fileSize(bytes: number | null | undefined): string | number {
  if (!bytes) return 0;
  const k = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = Math.round((bytes / 1024 ** k) * 100) / 100;
  return `${value} ${UNITS[Math.max(k, 0)]}`;
}
