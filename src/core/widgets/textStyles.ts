/*
 * Shared text styles for combining in an array, where a later entry wins: `LoadFailed` lays its
 * own padding and colour over `body` and `centred` in that way.
 */
import { StyleSheet } from 'react-native';
import { systemFont } from '@/platform/systemFont';
import { COLOR } from '../constants';

export const textStyles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', marginTop: 20, marginBottom: 6 },
  body: { fontSize: 14, lineHeight: 22 },
  large: { fontSize: 16, lineHeight: 20 },
  link: { color: COLOR.SEC_TEXT_BLUE, textDecorationLine: 'underline' },
  systemFont,
  centred: { textAlign: 'center' },
});
