import { View } from 'react-native';

export const Gap = ({ height }: { height: number }) => <View style={{ width: '100%', height }} />;
