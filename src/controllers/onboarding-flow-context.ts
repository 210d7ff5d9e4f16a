import { createControllerContext } from '@/core/state/use-observable';

import { type OnboardingFlowController } from './onboarding-flow-controller';

/**
 * The questionnaire's controller, provided to its steps. It lives outside the screen's file, so
 * an edit of the screen swaps the views in place and the questionnaire keeps its answers.
 */
export const Questionnaire = createControllerContext<OnboardingFlowController>('OnboardingFlowController');
