import { useState } from 'react';

import { EmailBlock } from './EmailBlock';
import { SocialBlock } from './SocialBlock';
import type { SignInMethod } from './useAuthFromOrder';

/** The guest conversation's body: the choice of a way in, then the e-mail road once chosen. */
export function Form() {
  const [method, setMethod] = useState<SignInMethod | ''>('');
  return method === 'EMAIL' ? <EmailBlock /> : <SocialBlock onChange={setMethod} />;
}
