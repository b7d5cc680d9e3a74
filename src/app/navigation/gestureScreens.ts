// What draws with the gesture library (the cameras, the crop view, the photo-to-PDF page grid
// with its animation engine, the advert's slider), loaded together when the first of them opens;
// on the web they come in the file loaded after the first screen (afterFirstScreen.ts).
export { AppPhotoViewSwiperForModal } from "../../components/AppPhotoViewSwiperForModal";
export { SignUpRealNameCredentialsFormView } from "../../views/account/SignUpRealNameCredentialsFormView";
export { AttachmentCameraView } from "../../views/documents/AttachmentCameraView";
export { AttachmentPhotoToPdfView } from "../../views/documents/AttachmentPhotoToPdfView";
export { CameraView } from "../../views/documents/CameraView";
export { CredentialsCameraView } from "../../views/documents/CredentialsCameraView";
