// the card panel is shared with the meeting sign-up
export { ChangeCardTab, JoinCardPanel, RoleTag } from '../../widgets/namecard/JoinCardPanel';
