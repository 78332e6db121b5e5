import { Modal, type ModalProps } from 'react-native';

/**
 * A modal laid over everything open when it is shown, sheets included. A modal's
 * layer is fixed when it mounts (on the web, its place among the page's layers), so
 * one mounted with the screen lies under a sheet opened later; this one mounts
 * only while shown. Give it a new `key` for each showing that must come on top.
 */
export function TopLayerModal({ visible = true, ...props }: ModalProps) {
  return visible ? <Modal {...props} visible /> : null;
}
