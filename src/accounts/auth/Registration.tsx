import { RegisterLayout } from './RegisterLayout';
import { Step1 } from './Step1';

/** Route "auth" → "register": the account type. */
export function Registration() {
  return (
    <RegisterLayout testID="auth.register">
      <Step1 />
    </RegisterLayout>
  );
}
