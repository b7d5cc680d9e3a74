// The viewer's link-layer style sheet, bundled for the web.
declare module "react-pdf/dist/Page/AnnotationLayer.css";
