// "Camera": one photo of a side of the identity card, taken, previewed, then kept or dropped.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import type { ImageResource } from '../../components/resourceTypes';
import { goBack } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { alert } from '../../platform/alert';
import type { CameraViewComponent, CameraViewHandle } from '../../platform/cameraView/types';
import { permissions } from '../../platform/permissions';
import type { PermissionState } from '../../platform/permissions/types';
import { settingsOpener } from '../../platform/settingsOpener';
import { saveIDPhoto } from '../identityCard/personalDataSlice';
import { photoFromBase64, type PhotoRecord } from './photoTypes';
import { CAPTURE_ERROR_MESSAGE, takePicture } from './takePicture';

/** The live view (getUserMedia and its element) is loaded only once the camera is allowed. */
function useCameraView(allowed: boolean): CameraViewComponent | undefined {
  const [view, setView] = useState<CameraViewComponent>();
  useEffect(() => {
    // `view` is a dependency too, so the run after the import has finished stops here instead of
    // importing again.
    if (!allowed || view) return undefined;
    let open = true;
    void import('../../platform/cameraView').then((m) => {
      // React calls a function given to a state setter as an updater. The component is therefore
      // wrapped in one that returns it; passed bare, a function component would be called and its
      // result stored.
      if (open) setView(() => m.CameraView);
    });
    // The import cannot be cancelled, so the flag makes a late result do nothing once the effect
    // has been cleaned up.
    return () => {
      open = false;
    };
  }, [allowed, view]);
  return view;
}

export const PERMISSION_TITLE = 'Importante';
export const PERMISSION_MESSAGE =
  'Necesitamos acceder a la cámara del dispositivo para realizar la carga de imágenes';
// Every text the member sees is Spanish, the phone's own words on these two included.
const OPEN_SETTINGS_TEXT = 'Abrir configuración';
const WAITING_TEXT = 'Esperando…';

function WaitingView() {
  return (
    <View style={styles.waiting}>
      <BrevanoFontText style={styles.waitingText}>{WAITING_TEXT}</BrevanoFontText>
    </View>
  );
}

function RoundButton({
  src,
  label,
  onPress,
}: {
  src: ImageResource;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}
    >
      <Icon src={src} size="xl" />
    </Pressable>
  );
}

/**
 * Both buttons act outside the component's state: cancelling leaves the screen, while opening the
 * settings leaves it on the waiting view.
 */
function askToAllow(): void {
  alert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
    { text: 'Cancelar', style: 'cancel', onPress: goBack },
    { text: OPEN_SETTINGS_TEXT, onPress: () => void settingsOpener.openSettings() },
  ]);
}

export function CameraScreen({ route }: StackScreenProps<MainParamList, 'Camera'>) {
  const dispatch = useAppDispatch();
  const { photoID } = route.params;
  const [cameraPermission, setCameraPermission] = useState<PermissionState>('undetermined');
  // Tells "not checked yet" from "checked, and the member has not decided", which are both
  // "undetermined" in `cameraPermission`. Without it the request would start on the first render,
  // before the check has answered.
  const [asked, setAsked] = useState(false);
  const [showPreview, setShowPreview] = useState(false);
  const [currentPhoto, setCurrentPhoto] = useState<PhotoRecord | undefined>();
  const camera = useRef<CameraViewHandle | null>(null);
  const [capturing, setCapturing] = useState(false);
  const CameraView = useCameraView(cameraPermission === 'granted');

  // First step of the permission flow: the check only reads the current state. Its answer,
  // together with `asked`, decides whether the request below runs, the explanation appears, or the
  // camera view starts loading.
  useOnOpen(() => {
    let open = true;
    void permissions.check('camera').then((state) => {
      if (!open) return;
      setCameraPermission(state);
      setAsked(true);
    });
    return () => {
      open = false;
    };
  });

  // Second step, reached only when the check found no decision. Any answer moves the state away
  // from "undetermined", so the request is not repeated. Keeping "undetermined" would change no
  // state, and the member would stay on the waiting view without the explanation.
  useEffect(() => {
    if (!asked || cameraPermission !== 'undetermined') return undefined;
    let open = true;
    void permissions.request('camera').then((state) => {
      if (!open) return;
      // An answer that is still "undetermined" (the prompt was closed) counts as denied.
      setCameraPermission(state === 'undetermined' ? 'denied' : state);
    });
    return () => {
      open = false;
    };
  }, [asked, cameraPermission]);

  // Last step, for every settled answer other than "granted". It depends on the state alone, so a
  // refusal already found by the check and one just given to the request lead to the same dialog.
  useEffect(() => {
    if (asked && cameraPermission !== 'undetermined' && cameraPermission !== 'granted')
      askToAllow();
  }, [asked, cameraPermission]);

  const capture = () => {
    // A press while a picture is being taken is dropped; `finally` opens the button again after
    // success and failure alike.
    if (capturing) return;
    setCapturing(true);
    void takePicture(
      camera.current,
      (base64) => {
        // The data URI built here is what the preview draws. The same record, with its bare base64
        // text, is what `accept` stores.
        setCurrentPhoto(photoFromBase64(base64));
        setShowPreview(true);
      },
      () => alert('Error', CAPTURE_ERROR_MESSAGE),
    ).finally(() => setCapturing(false));
  };

  // The photo reaches the store only here, filed under the `photoID` the route was opened with,
  // which tells the sides of the card apart. Discarding calls `goBack` alone, so nothing stored
  // before is touched.
  const accept = () => {
    if (currentPhoto) dispatch(saveIDPhoto(photoID, currentPhoto));
    goBack();
  };

  // Tested before the permission, so a photo already taken stays on show whatever the permission
  // state. The live view is not rendered during the preview, and nothing sets `showPreview` back:
  // both buttons leave the screen, so another photo means opening it again.
  if (showPreview && currentPhoto) {
    return (
      <View style={styles.screen}>
        <Image
          source={{ uri: currentPhoto.uri }}
          style={styles.preview}
          resizeMode="contain"
          accessibilityLabel="Foto tomada"
        />
        <View style={styles.bar}>
          <RoundButton src={resources.cancel_white_icon} label="Descartar foto" onPress={goBack} />
          <RoundButton src={resources.ok_white_icon} label="Usar foto" onPress={accept} />
        </View>
      </View>
    );
  }

  // Covers two waits: the permission answer, and then the loading of the camera code, during which
  // the permission is already "granted" but `CameraView` is still undefined.
  if (cameraPermission !== 'granted' || !CameraView) return <WaitingView />;

  return (
    <View style={styles.screen}>
      <CameraView ref={camera} facing="back" style={styles.live} />
      <View style={styles.bar}>
        <RoundButton src={resources.camera_white_icon} label="Tomar foto" onPress={capture} />
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.black },
  waiting: {
    flex: 1,
    backgroundColor: theme.color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { color: theme.color.white },
  live: { flex: 1 },
  preview: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: '15rem',
    backgroundColor: theme.color.black,
  },
  roundButton: { padding: '8rem' },
});
