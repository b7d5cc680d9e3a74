import { Component } from "react";
import { Image, Modal, Pressable, type ImageSourcePropType } from "react-native";
import { connect } from "react-redux";

import { setShowPopUpUi } from "../store/actions";
import { store, type RootState } from "../store/store";
import { hidePopUpPage } from "./popUp";
import { isPopUpShown, type PopUpRegistry } from "./popUpRegistry";

export type TolvinPopUpProps = {
  pageKey: string;
  name: string;
  image: { source: ImageSourcePropType; width: number; height: number };
  /** The width the picture is drawn at. */
  imageSize: number;
  onClose?: () => void;
};

class PictureModal extends Component<TolvinPopUpProps & { showPopupUi?: PopUpRegistry }> {
  componentDidMount() {
    this.hiddenPopUp();
  }

  componentWillUnmount() {
    this.hiddenPopUp();
  }

  hiddenPopUp() {
    hidePopUpPage(store, this.props.pageKey);
  }

  private onTap = () => {
    this.props.onClose?.();
    this.hiddenPopUp();
  };

  render() {
    const { showPopupUi, pageKey, name, image, imageSize } = this.props;
    return (
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={isPopUpShown(showPopupUi, pageKey, name)}
        onRequestClose={() => this.hiddenPopUp()}
      >
        <Pressable
          onPress={this.onTap}
          style={{
            flex: 1,
            backgroundColor: "rgba(0,0,0,0.75)",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <Image
            source={image.source}
            style={{ width: imageSize, aspectRatio: image.width / image.height }}
            resizeMode="contain"
          />
        </Pressable>
      </Modal>
    );
  }
}

const mapState = (state: RootState) => ({ showPopupUi: state.showPopupUi as PopUpRegistry });

/** A picture pop-up; any tap closes it. */
export const TolvinPopUp = connect(mapState, { setShowPopUpUi })(PictureModal);
