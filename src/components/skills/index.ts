export { ActiveSkillCard, type ActiveSkillCardProps } from './ActiveSkillCard';
export { CapturePassiveSkill, type CapturePassiveSkillProps } from './CapturePassiveSkill';
export { PassiveSkillEffectView, type PassiveSkillEffectViewProps } from './PassiveSkillEffectView';
