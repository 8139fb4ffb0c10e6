import { RegisterLayout } from './RegisterLayout';
import { Step2 } from './Step2';

/** Route "auth" → "basic_info": the sign-up form (not the personal data screen). */
export function BasicInfo() {
  return (
    <RegisterLayout testID="auth.signUp">
      <Step2 />
    </RegisterLayout>
  );
}
