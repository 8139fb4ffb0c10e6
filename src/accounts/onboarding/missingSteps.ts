// Which account steps are missing, from the server's account status and the user's type.

export type StatusFlag =
  | 'status_phone'
  | 'status_avatar'
  | 'status_location'
  | 'status_profile_rows'
  | 'status_check_identity'
  | 'status_stripe';

export type AccountStatus = Partial<Record<StatusFlag, boolean | null>> & {
  status?: string | null;
  main_status?: unknown;
};

export type StepUser = {
  type?: string | null;
  status?: string | null;
  show_onboarding?: boolean | null;
};

export type StepColor = 'yellow' | 'orange' | 'pink' | 'blue' | 'green' | 'stripe';

/** The route that replaces the sheet when a step row is tapped. */
export type StepTarget = { name: string; params?: Record<string, unknown> };

export type StepDefinition = {
  flag: StatusFlag;
  text: string;
  color: StepColor;
  target: StepTarget;
  sitterOnly: boolean;
};

/** The step rows in the order the sheet lists them. */
export const ACCOUNT_STEPS: readonly StepDefinition[] = [
  {
    flag: 'status_avatar',
    text: 'add_account_preview',
    color: 'yellow',
    target: { name: 'main', params: { screen: 'profile' } },
    sitterOnly: false,
  },
  {
    flag: 'status_phone',
    text: 'confirm_phone_number',
    color: 'orange',
    target: { name: 'confirmation', params: { type: 'phone', title: 'add_phone_number' } },
    sitterOnly: false,
  },
  {
    flag: 'status_location',
    text: 'add_location',
    color: 'pink',
    target: { name: 'basicInfo' },
    sitterOnly: false,
  },
  {
    flag: 'status_profile_rows',
    text: 'fill_in_all_the_information',
    color: 'blue',
    target: { name: 'aboutMe' },
    sitterOnly: true,
  },
  {
    flag: 'status_check_identity',
    text: 'check_identity',
    color: 'green',
    target: { name: 'checkIdentity' },
    sitterOnly: true,
  },
  {
    flag: 'status_stripe',
    text: 'connect_stripe',
    color: 'stripe',
    target: { name: 'recievePayments' },
    sitterOnly: true,
  },
];

export const OWNER_FLAGS: readonly StatusFlag[] = [
  'status_phone',
  'status_avatar',
  'status_location',
];
export const ALL_FLAGS: readonly StatusFlag[] = ACCOUNT_STEPS.map((step) => step.flag);

export function requiredFlags(isSitter: boolean): readonly StatusFlag[] {
  return isSitter ? ALL_FLAGS : OWNER_FLAGS;
}

/** Every required step is done and the server has still not made the account active. */
export function isWaitingOnServer(status: AccountStatus | null | undefined, isSitter: boolean) {
  if (!status) return false;
  return (
    requiredFlags(isSitter).every((flag) => status[flag] === true) && status.status !== 'ACTIVE'
  );
}

/** Whether the search tab's check opens the missing-steps sheet. */
export function shouldOpenMissingSteps(
  user: StepUser | null | undefined,
  status: AccountStatus | null | undefined,
  isSitter: boolean,
): boolean {
  return (
    !!user &&
    !user.show_onboarding &&
    user.status !== 'ACTIVE' &&
    !!status &&
    !isWaitingOnServer(status, isSitter)
  );
}

/** The sheet has nothing to say: every step is done and only the server's verdict is missing. */
export function isSheetEmpty(status: AccountStatus): boolean {
  return ALL_FLAGS.every((flag) => status[flag] === true) && status.status !== 'ACTIVE';
}

export type StepRow = StepDefinition & { divider: boolean };

/** The rows that show, each with whether a divider line follows it. */
export function visibleSteps(status: AccountStatus, isSitter: boolean): StepRow[] {
  return ACCOUNT_STEPS.filter((step) => status[step.flag] !== true)
    .filter((step) => isSitter || !step.sitterOnly)
    .map((step) => ({
      ...step,
      divider:
        step.flag === 'status_stripe' ? false : step.flag === 'status_location' ? isSitter : true,
    }));
}
