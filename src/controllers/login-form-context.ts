import { createControllerContext } from '@/core/state/use-observable';

import { type LoginFormController } from './login-form-controller';

/**
 * The sign-in form's controller, provided to its fields. It lives outside the screen's file, so
 * an edit of the screen swaps the views in place and the form goes on with what was typed.
 */
export const SignInForm = createControllerContext<LoginFormController>('LoginFormController');
