export const CODE_LENGTH = 6;
export const CODE_LENGTH_MESSAGE = 'Please enter the 6-digit verification code';

/** What the code page shows; one value, so its parts never disagree. */
export interface OtpFormState {
  readonly code: string;
  /** Shown under the cells while the entered code is not six digits long, from the first change on. */
  readonly fieldError: string | null;
  readonly focused: boolean;
  /** "verified" stays after a success, so nothing on the page starts again before it is left. */
  readonly phase: 'entry' | 'verifying' | 'verified';
  /** Each failed verification adds one, which replays the shake. */
  readonly shakes: number;
  readonly helpOpen: boolean;
}

export type OtpFormAction =
  | { type: 'codeChanged'; code: string }
  | { type: 'shortCodeSubmitted' }
  | { type: 'focusChanged'; focused: boolean }
  | { type: 'verifyStarted' }
  | { type: 'verifyRejected' }
  | { type: 'verifyFailed' }
  | { type: 'verified' }
  | { type: 'helpShown'; open: boolean };

export const initialOtpFormState: OtpFormState = {
  code: '',
  fieldError: null,
  focused: false,
  phase: 'entry',
  shakes: 0,
  helpOpen: false,
};

export function otpFormReducer(state: OtpFormState, action: OtpFormAction): OtpFormState {
  switch (action.type) {
    case 'codeChanged': {
      const complete = action.code.length === CODE_LENGTH;
      return { ...state, code: action.code, fieldError: complete ? null : CODE_LENGTH_MESSAGE };
    }
    case 'shortCodeSubmitted':
      return { ...state, fieldError: CODE_LENGTH_MESSAGE };
    case 'focusChanged':
      return { ...state, focused: action.focused };
    case 'verifyStarted':
      return { ...state, phase: 'verifying' };
    case 'verifyRejected':
      return { ...state, phase: 'entry', shakes: state.shakes + 1 };
    case 'verifyFailed':
      return { ...state, phase: 'entry' };
    case 'verified':
      return { ...state, phase: 'verified' };
    case 'helpShown':
      return { ...state, helpOpen: action.open };
  }
}
