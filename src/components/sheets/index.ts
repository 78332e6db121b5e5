export {
  MembershipSheet,
  MemberButton,
  MemberLink,
  MemberCard,
  SectionTitle,
  Skeleton,
  useMembershipViewport,
  focusMembershipTrigger,
} from './MembershipSheet';
export { MEMBERSHIP_COLORS, MEMBERSHIP_SPACING } from './membershipTheme';
