export { CustomModal, GuideModal, PermissionCheckModal } from './CustomModal';
export { GradientButton } from './GradientButton';
export { TopLayerModal } from './TopLayerModal';
