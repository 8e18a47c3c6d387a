export { DeleteAccountModal, type DeleteAccountModalProps } from './DeleteAccountModal';
