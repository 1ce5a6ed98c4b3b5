// the card panel is shared with the meeting sign-up
export { JoinCardPanel, RoleTag } from '../../widgets/namecard/JoinCardPanel';
