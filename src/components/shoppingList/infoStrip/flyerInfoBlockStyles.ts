import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../theme/themes';

// The strip is black with white texts in both themes.
export const flyerInfoBlockStyles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000' },
  nameColumn: { flex: 2, justifyContent: 'center' },
  validityColumn: { flex: 3, justifyContent: 'center', alignItems: 'flex-end' },
  name: { fontSize: 13, fontWeight: 'bold', color: defaultTheme.secondaryColor, padding: 15 },
  validity: { fontSize: 13, textAlign: 'right', color: defaultTheme.secondaryColor, padding: 15 },
  button: { width: '100%', height: 52 },
  buttonText: { fontSize: 16 },
  buttonContainer: { marginLeft: 16, marginRight: 16 },
  buttonAboveStrip: { marginBottom: 4 },
  buttonBelowStrip: { marginTop: 4 },
});
