/*
 * Lets the user pick one photo from the device gallery and hands it back to the page that asked
 * for it. The album list loads through useScreenData; choosing an album changes the state that
 * feeds the gallery, which reports its selection back into this component. The navigation header
 * is built here too and reads the same state, so it is set again after each render. Done hands
 * over the first selected picture, while a camera press moves on to CameraView with the same
 * from_page.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Animated, FlatList, Image, Pressable, View, useWindowDimensions } from "react-native";

import { black, darkGrey, white } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import {
  albumListHeight,
  albumRecords,
  albumRowText,
  ALBUM_ROW_HEIGHT,
  type GalleryAlbum,
} from "../../helpers/cameraGallery";
import { WhiteDownArrow } from "../../helpers/images/galleryPictures";
import { tolvinNavigate, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinCameraGallery } from "../../helpers/TolvinCameraGallery";
import { TolvinCameraGalleryDoneButton } from "../../helpers/TolvinCameraGalleryDoneButton";
import { TolvinCameraGalleryReloadAlbums } from "../../helpers/TolvinCameraGalleryReloadAlbums";
import { TolvinCameraGalleryTopMenu } from "../../helpers/TolvinCameraGalleryTopMenu";
import { handBack } from "./handBack";
import { TolvinText } from "../../helpers/TolvinText";
import { useScreenData } from "../shared/useScreenData";

const SLIDE_MS = 500;

/**
 * A null name goes with the AllPhoto label and is the starting choice; the name drives the
 * gallery, the label only the header title.
 */
type ShownAlbum = { name: string | null; label: string };

const loadAlbums = () =>
  TolvinCameraGalleryReloadAlbums().then(({ albums }) => albumRecords(albums, appStrings.AllPhoto));

export function CameraGalleryView({ navigation, route }: ScreenProps<"CameraGalleryView">) {
  const props = { navigation, route };
  // A from_page that is missing or not a string becomes an empty string, so handBack and
  // CameraView both receive a string.
  const fromPage = typeof route?.params?.from_page === "string" ? route.params.from_page : "";
  const { width, height } = useWindowDimensions();
  const [album, setAlbum] = useState<ShownAlbum>({ name: null, label: appStrings.AllPhoto });
  const albums = useScreenData({ fetch: loadAlbums }).data ?? [];
  const [dropdownVisible, setDropdownVisible] = useState(false);
  const [selectedImages, setSelectedImages] = useState<string[]>([]);
  // A ref changes at once, without waiting for a render, so a second quick tap on Done already
  // sees it set.
  const busy = useRef(false);
  // The lazy initialiser creates the animated value once; a new one on each render would lose the
  // arrow's progress.
  const [turn] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // This height both sizes the list and sets how far above its place it starts, so the list begins
  // fully out of view.
  const listHeight = albumListHeight(albums.length, height);

  useEffect(
    () => () => {
      turn.stopAnimation();
      slide.stopAnimation();
    },
    [turn, slide],
  );

  // Sets the visible flag and runs both values to the same end over SLIDE_MS. At 0.5 the arrow
  // stands at 90 degrees, and a list 300 high is shifted up by 150. Closing brings both back to 0,
  // from where the next opening starts.
  const showAlbumDropdown = (open: boolean) => {
    setDropdownVisible(open);
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const onSelectImageDonePress = () => {
    if (selectedImages.length === 0 || busy.current) return;
    busy.current = true;
    handBack(props, fromPage, { user_image: selectedImages[0] });
  };

  // The header follows every change of the screen.
  useLayoutEffect(() => {
    // Without a dependency list this effect runs after each render, so the header's callbacks
    // close over the current album, selection and dropdown state. A list that left out
    // selectedImages would leave Done working on an old selection.
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] });
    tolvinNavOptions(props, {
      headerStyle: { backgroundColor: black },
      headerTitle: () => (
        <TolvinCameraGalleryTopMenu
          title={album.label || appStrings.AllPhoto}
          textStyle={{ color: white }}
          expanded={dropdownVisible}
          onPress={() => showAlbumDropdown(!dropdownVisible)}
          testID="CameraGalleryView-album"
          arrowImage={
            <Animated.View style={{ transform: [{ rotate }] }}>
              <WhiteDownArrow />
            </Animated.View>
          }
        />
      ),
      headerLeft: () => <AppBackButton1 navigation={navigation} />,
      headerRight: () => (
        <TolvinCameraGalleryDoneButton
          selectedImages={selectedImages}
          doneButtonTitle={appStrings.Done}
          onPress={onSelectImageDonePress}
          testID="CameraGalleryView-done"
        />
      ),
    });
  });

  const onAlbumSelect = (chosen: GalleryAlbum) => {
    // The new name reaches the gallery on the next render as albumName, and the label becomes the
    // header title.
    setAlbum(chosen);
    showAlbumDropdown(false);
  };

  // The dimmed Pressable comes before the list, so the list is drawn over it and a tap beside the
  // list closes the menu.
  const albumMenu = dropdownVisible ? (
    <View style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.Cancel}
        onPress={() => showAlbumDropdown(false)}
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: "rgba(0,0,0,0.5)",
        }}
      />
      <Animated.View
        style={{
          height: listHeight,
          backgroundColor: white,
          transform: [
            {
              translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-listHeight, 0] }),
            },
          ],
        }}
        testID="CameraGalleryView-albumList"
      >
        <FlatList
          data={albums}
          keyExtractor={(item) => `${item.id}`}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={5}
          windowSize={Math.max(1, Math.round(height * 0.25))}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onAlbumSelect(item)}
              testID={`CameraGalleryView-album-${item.id}`}
              style={{ height: ALBUM_ROW_HEIGHT, flexDirection: "row", alignItems: "center" }}
            >
              {item.thumbnail ? (
                <Image
                  source={{ uri: item.thumbnail }}
                  style={{ width: width * 0.15, height: 60, marginHorizontal: 4 }}
                  resizeMode="cover"
                />
              ) : (
                <View style={{ width: width * 0.15, height: 60, marginHorizontal: 4 }} />
              )}
              <TolvinText numberOfLines={1} style={{ flex: 1, fontSize: 16, color: darkGrey }}>
                {albumRowText(item)}
              </TolvinText>
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  ) : null;

  return (
    <View testID="CameraGalleryView" style={{ flex: 1, backgroundColor: white }}>
      <TolvinCameraGallery
        albumName={album.name}
        onImageSelected={setSelectedImages}
        onCameraPress={() => tolvinNavigate(props, "CameraView", { from_page: fromPage })}
        canSelectOnlyOneImage
        testID="CameraGalleryView"
        cameraLabel={appStrings.SelectCamera}
        pictureLabel={appStrings.AllPhoto}
        unsupportedLabel={appStrings.GalleryUnsupported}
      />
      {albumMenu}
    </View>
  );
}
