import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { FrontCameraHandle, FrontCameraViewProps } from './front_camera_view';
import { PictureFile } from './picture_file';

/** A picture that appends a few bytes under its name. */
export class FakePictureFile extends PictureFile {
  constructor(name = 'CAP123.jpg') {
    super(`file:///data/user/0/app/cache/${name}`, name);
  }

  async appendTo(form: FormData, field: string): Promise<void> {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]), this.name);
  }
}

/** Test double of the live camera: ready at once, every picture a `FakePictureFile`. */
export const FrontCameraView = forwardRef<FrontCameraHandle, FrontCameraViewProps>(
  function FakeFrontCameraView({ onReady }, ref) {
    useEffect(() => onReady(), [onReady]);
    useImperativeHandle(ref, () => ({
      takePicture: async () => new FakePictureFile(),
      currentFrame: () => ({ width: 640, height: 480, source: null }),
    }));
    return <View testID="fake-camera" />;
  },
);
