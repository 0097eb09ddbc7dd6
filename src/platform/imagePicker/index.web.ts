// A hidden file input stands in for the phone's picker: `capture` opens the camera where the
// browser has one, `multiple` the gallery. The input cannot limit the count nor shrink a large
// photo, so both are done here (the shrinking by the image resizer, off the main thread).
import { fileSystem } from '../fileSystem';
import type { ImageFormat } from '../imageResizer/types';
import { limitFiles } from './limitFiles';
import { PICKER_CANCELLED, type ImagePicker, type PickedImage, type PickerOptions } from './types';

function cancelled(): Error {
  const error = new Error('User cancelled image selection');
  error.name = PICKER_CANCELLED;
  return error;
}

function pick(options: PickerOptions, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !camera && options.multiple !== false;
    if (camera) input.setAttribute('capture', options.useFrontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      const images = (files ?? []).filter(
        (file) => file.type === '' || file.type.startsWith('image/'),
      );
      if (images.length === 0) reject(cancelled());
      else resolve(images);
    };
    input.addEventListener('change', () =>
      finish(input.files ? Array.from(input.files) : undefined),
    );
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function toPicked(file: File): PickedImage {
  return {
    path: fileSystem.keep(file),
    mime: file.type || 'image/jpeg',
    modificationDate: String(file.lastModified),
    size: file.size,
    filename: file.name,
  };
}

function formatFor(mime: string): ImageFormat {
  if (mime === 'image/jpeg') return 'JPEG';
  if (mime === 'image/webp') return 'WEBP';
  return 'PNG';
}

/** The picture within the options' size, or as chosen when it fits or cannot be decoded here. */
async function fitted(image: PickedImage, options: PickerOptions): Promise<PickedImage> {
  const { compressImageMaxWidth: maxWidth, compressImageMaxHeight: maxHeight } = options;
  if (maxWidth === undefined && maxHeight === undefined) return image;
  try {
    // The resizer (and its worker) load with the first picture that asks for them.
    const { imageResizer } = await import('../imageResizer');
    const smaller = await imageResizer.shrinkIfLarger(
      image.path,
      maxWidth ?? Number.MAX_SAFE_INTEGER,
      maxHeight ?? Number.MAX_SAFE_INTEGER,
      formatFor(image.mime),
      Math.round((options.compressImageQuality ?? 1) * 100),
    );
    if (smaller === null) return image;
    fileSystem.unlink(image.path).catch(() => undefined);
    // Name and modification date stay the picture's own: the uploads are named after them.
    return { ...image, path: smaller.path, mime: smaller.mime, size: smaller.size };
  } catch {
    // A picture this browser cannot decode goes as chosen; the back end judges it.
    return image;
  }
}

async function fittedAll(images: PickedImage[], options: PickerOptions): Promise<PickedImage[]> {
  // One at a time: a few full-size photos decoded at once would hold a lot of memory.
  const out: PickedImage[] = [];
  for (const image of images) out.push(await fitted(image, options));
  return out;
}

async function openPicker(options: PickerOptions): Promise<PickedImage[]> {
  const files = await pick(options, false);
  return fittedAll(limitFiles(files, options.maxFiles).map(toPicked), options);
}

async function openCamera(options: PickerOptions): Promise<PickedImage> {
  const [file] = await pick(options, true);
  if (!file) throw cancelled();
  return fitted(toPicked(file), options);
}

export const imagePicker = { openPicker, openCamera } satisfies ImagePicker;
