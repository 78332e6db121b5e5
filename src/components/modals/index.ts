export { CustomModal, GuideModal, PermissionCheckModal } from './CustomModal';
export { GradientButton } from './GradientButton';
