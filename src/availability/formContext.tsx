import { createContext, useContext, type ReactNode } from 'react';

import type { ClassType, Id } from '@/api';

/** What a field view reports: the new value of the field `id`. */
export type FieldChange = { value: unknown; id: Id; style_type: string | null };

/** Validation messages by field id; each `message` is a translation key. */
export type FieldErrors = Record<string, { message: string } | null | undefined>;

/**
 * The shared state of one server-defined form, handed to every field view. Besides the fields
 * below, the form's owner may add options of its own (the first filter form gives `hideModal`).
 */
export type ViewComponentState = {
  /** Reports a field's new value; it comes back to every view in `rowsValues`. */
  onChange: (change: FieldChange) => void;
  /** The current values of all fields, by field id. */
  rowsValues: Record<string, unknown>;
  errors?: FieldErrors | null;
  /** Option ids that the list views leave out. */
  excludeValues?: Id[] | null;
  onSubmit?: (() => void) | null;
  /** Puts the form's values back to its initial values. */
  restoreRowsValues: () => void;
  /** The form's fields as the server last answered. */
  classTypes: ClassType[];
  /** Closes the filter screen (an option of the first filter form). */
  hideModal?: () => void;
  [option: string]: unknown;
};

const ClassTypeContext = createContext<ClassType | null>(null);
const ViewComponentContext = createContext<ViewComponentState | null>(null);

/** Makes `value` the field definition of everything inside. */
export function ClassTypeProvider({ value, children }: { value: ClassType; children: ReactNode }) {
  return <ClassTypeContext.Provider value={value}>{children}</ClassTypeContext.Provider>;
}

/** The field definition of the nearest `ClassTypeProvider`, or null outside any. */
export function useClassType(): ClassType | null {
  return useContext(ClassTypeContext);
}

/** Makes `value` the form state of every field view inside. */
export function ViewComponentProvider({
  value,
  children,
}: {
  value: ViewComponentState;
  children: ReactNode;
}) {
  return <ViewComponentContext.Provider value={value}>{children}</ViewComponentContext.Provider>;
}

/** The form state of the nearest `ViewComponentProvider`, or null outside any. */
export function useViewComponent(): ViewComponentState | null {
  return useContext(ViewComponentContext);
}
