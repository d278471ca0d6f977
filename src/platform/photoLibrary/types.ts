// The device's photo library and square cropper, as the kit's picture pieces ask for them.
export type {
  CroppedPicture,
  PhotoLibrary,
  PickedPhoto,
} from '../../components/FormGroup/photoLibrary';
