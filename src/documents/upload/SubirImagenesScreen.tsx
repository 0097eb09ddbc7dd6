// "SubirImagenesScreen": the pictures of one document type; only the percentage while they go.
import { useCallback, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NetworkHandler } from '../../components/NetworkHandler';
import type { UploadProgress } from '../../core/api/fetchJSON';
import { useAppSelector } from '../../core/store/hooks';
import { progressOf } from './progressOf';
import { ImageUploadPanel } from './ImageUploadPanel';
import { isSubmitId, TICKET_VALUE } from './submitInfoItems';

export function SubirImagenesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const requested = (route.params as { submitId?: unknown } | undefined)?.submitId;
  // An address typed by hand may carry the id as text.
  const asNumber = typeof requested === 'string' ? Number(requested) : requested;
  const submitId = isSubmitId(asNumber) ? asNumber : TICKET_VALUE;
  const isFetching = useAppSelector((state) => state.submitInformation.isFetching);
  const [progress, setProgress] = useState(0);
  const onProgress = useCallback((event: UploadProgress) => setProgress(progressOf(event)), []);

  return (
    <NetworkHandler isFetching={isFetching} numeric progress={progress}>
      <ImageUploadPanel submitId={submitId} onProgress={onProgress} />
    </NetworkHandler>
  );
}
