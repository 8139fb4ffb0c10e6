import { RegisterLayout } from './RegisterLayout';
import { Step3 } from './Step3';

/** Route "auth" → "confirm_email": the registration's e-mail code step. */
export function ConfirmEmail() {
  return (
    <RegisterLayout testID="auth.confirmEmail">
      <Step3 />
    </RegisterLayout>
  );
}
