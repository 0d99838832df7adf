import { ScreenRoot } from '../../../ui';

export interface PassiveSkillsProps {
  passiveSkillID: string;
}

// Stands in for the screen until it exists; the stack's header shows the route's title.
export function PassiveSkills(_props: PassiveSkillsProps) {
  return <ScreenRoot />;
}
