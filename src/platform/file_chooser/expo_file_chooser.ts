import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { BrowserPictureFile } from '../camera/browser_picture_file';
import { DevicePictureFile } from '../camera/device_picture_file';
import { fileNameOf } from '../camera/picture_file';
import { ChosenFile, FileChooser, PictureSource } from './file_chooser';

/**
 * On the phone a chosen file is a path the HTTP stack reads itself; in the browser it is a blob address that
 * has no name of its own, so the name the chooser read from the file goes with it.
 */
function chosen(uri: string, name: string | null | undefined): ChosenFile {
  const fileName = name || fileNameOf(uri);
  return {
    name: fileName,
    file: Platform.OS === 'web' ? new BrowserPictureFile(uri, fileName) : new DevicePictureFile(uri),
  };
}

const pictures: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** expo-image-picker for pictures and expo-document-picker for documents; in the browser, the file input. */
export class ExpoFileChooser extends FileChooser {
  async pickPicture(source: PictureSource = 'gallery'): Promise<ChosenFile | null> {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pictures)
        : await ImagePicker.launchImageLibraryAsync(pictures);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? chosen(asset.uri, asset.fileName) : null;
  }

  async pickPictures(): Promise<ChosenFile[] | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ ...pictures, allowsMultipleSelection: true });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => chosen(asset.uri, asset.fileName));
  }

  async pickFile(types?: readonly string[]): Promise<ChosenFile | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: types ? [...types] : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? chosen(asset.uri, asset.name) : null;
  }
}
