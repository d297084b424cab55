import { ScrollView, type ScrollViewProps } from 'react-native';

import { useSheetBodyHeight } from './sheetBody';

/**
 * A sheet body's scroll view, as tall as the part of the sheet that shows above its footer
 * (taller while the sheet is raised), so that its last row can be scrolled into view.
 */
export function SheetScrollView({ style, ...props }: ScrollViewProps) {
  const bodyHeight = useSheetBodyHeight();
  return (
    <ScrollView
      {...props}
      style={[style, bodyHeight === undefined ? null : { maxHeight: bodyHeight }]}
    />
  );
}
