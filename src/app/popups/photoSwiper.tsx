// The advert's picture slider; phones hold it from the start.
export { AppPhotoViewSwiperForModal } from "../../components/AppPhotoViewSwiperForModal";
