import { BudgetStep } from './budget-step';
import { DatesStep } from './dates-step';
import { InterestsStep } from './interests-step';
import type { OtherFieldHandle } from './other-interest-field';
import { usePlanner } from './planner-context';
import { type PlannerPage, stepHeadings } from './planner-flow-figures';
import { PlannerStep } from './planner-step';
import { PlannerWelcome } from './planner-welcome';
import { TravelStyleStep } from './travel-style-step';
import { TravellersStep } from './travellers-step';
import { TripReviewCard } from './trip-review-card';

export type StepContentProps = {
  page: PlannerPage;
  onOtherFieldFocus: (field: OtherFieldHandle, margin: number) => void;
};

/** The page for a planner position: the welcome page, or a step's heading over its body. */
export function StepContent({ page, onOtherFieldFocus }: StepContentProps) {
  if (page === 'welcome') return <PlannerWelcome />;
  const { title, subtitle } = stepHeadings[page];
  return <PlannerStep title={title} subtitle={subtitle} body={<StepBody page={page} onOtherFieldFocus={onOtherFieldFocus} />} />;
}

type StepBodyProps = { page: Exclude<PlannerPage, 'welcome'>; onOtherFieldFocus: StepContentProps['onOtherFieldFocus'] };

/** A step's own view, which reads the planner itself; the review step shows the draft the answers make. */
function StepBody({ page, onOtherFieldFocus }: StepBodyProps) {
  const controller = usePlanner();
  switch (page) {
    case 'dates':
      return <DatesStep />;
    case 'travellers':
      return <TravellersStep />;
    case 'budget':
      return <BudgetStep />;
    case 'interests':
      return <InterestsStep onOtherFieldFocus={onOtherFieldFocus} />;
    case 'style':
      return <TravelStyleStep />;
    case 'review':
      return <TripReviewCard draft={controller.buildDraft()} />;
  }
}
