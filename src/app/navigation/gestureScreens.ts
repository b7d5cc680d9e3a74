// What draws with the gesture library (the cameras, the crop view, the photo-to-PDF page grid
// with its animation engine, the advert's slider), loaded together as one file of the web build
// when the first of them opens. Shared with another on-demand file, the library would go into the
// common file that the web build loads at start-up.
export { AppPhotoViewSwiperForModal } from "../../components/AppPhotoViewSwiperForModal";
export { SignUpRealNameCredentialsFormView } from "../../views/account/SignUpRealNameCredentialsFormView";
export { AttachmentCameraView } from "../../views/documents/AttachmentCameraView";
export { AttachmentPhotoToPdfView } from "../../views/documents/AttachmentPhotoToPdfView";
export { CameraView } from "../../views/documents/CameraView";
export { CredentialsCameraView } from "../../views/documents/CredentialsCameraView";
