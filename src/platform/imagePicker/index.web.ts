// A hidden file input stands in for the phone's picker: `capture` opens the camera where the
// browser has one, `multiple` the gallery. The input cannot limit the count, so it is done here.
import { fileSystem } from '../fileSystem';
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

async function openPicker(options: PickerOptions): Promise<PickedImage[]> {
  const files = await pick(options, false);
  return limitFiles(files, options.maxFiles).map(toPicked);
}

async function openCamera(options: PickerOptions): Promise<PickedImage> {
  const [file] = await pick(options, true);
  if (!file) throw cancelled();
  return toPicked(file);
}

export const imagePicker = { openPicker, openCamera } satisfies ImagePicker;
