// "SubirImagenesScreen": the pictures of one document type; only the percentage while they go.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { NetworkHandler } from '../../components/NetworkHandler';
import type { UploadProgress } from '../../core/api/fetchJSON';
import { useAppSelector } from '../../core/store/hooks';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { ImageUploadPanel } from './ImageUploadPanel';
import { progressOf } from './progressOf';
import { selectSubmitInfoFetching } from './submitInformationSlice';
import { DNI_VALUE, isSubmitId } from './submitInfoItems';

export const UNKNOWN_TYPE_TEXT =
  'No reconocemos este tipo de documento. Volvé y elegilo de la lista.';

export function SubirImagenesScreen({
  route,
}: StackScreenProps<MainParamList, 'SubirImagenesScreen'>) {
  const requested: unknown = route.params.submitId;
  // An address typed by hand may carry the id as text.
  const asNumber = typeof requested === 'string' ? Number(requested) : requested;
  const isFetching = useAppSelector(selectSubmitInfoFetching);
  const [progress, setProgress] = useState(0);
  const onProgress = useCallback((event: UploadProgress) => setProgress(progressOf(event)), []);

  // Pictures are never sent under a type the member did not choose (the card has its own screen).
  if (!isSubmitId(asNumber) || asNumber === DNI_VALUE) {
    return (
      <View style={styles.unknown}>
        <BrevanoFontText style={styles.unknownText} accessibilityRole="alert">
          {UNKNOWN_TYPE_TEXT}
        </BrevanoFontText>
      </View>
    );
  }

  return (
    <NetworkHandler isFetching={isFetching} numeric progress={progress}>
      <ImageUploadPanel submitId={asNumber} onProgress={onProgress} />
    </NetworkHandler>
  );
}

const styles = createStyles({
  unknown: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '20rem',
    backgroundColor: theme.color.white,
  },
  unknownText: { color: theme.color.tundora, textAlign: 'center' },
});
