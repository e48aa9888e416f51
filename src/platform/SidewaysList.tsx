import { ScrollView, type ScrollViewProps } from 'react-native';

export type SidewaysListProps = Pick<ScrollViewProps, 'children' | 'style' | 'contentContainerStyle'>;

/** A row that is dragged sideways, without a scroll bar. */
export const SidewaysList = (props: SidewaysListProps) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props} />
);
