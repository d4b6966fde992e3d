import { StyleSheet } from 'react-native';

/** The title, text and button of the confirmation screen's modals. */
export const confirmationModalStyles = StyleSheet.create({
  modalTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  modalText: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  modalButton: { marginTop: 12, alignSelf: 'center' },
});
