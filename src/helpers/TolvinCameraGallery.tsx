/*
 * Reads an album's pictures into state and shows them as square tiles in four columns, led by a
 * camera tile unless that is turned off. A tap on a picture works out the next selection, stores
 * it and reports the selected paths to the owner. The selection rules and the test for pickable
 * types live in helpers; this component keeps the state and draws the marks. A changed album name
 * starts a new reading.
 */
import { useEffect, useState } from "react";
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from "react-native";

import { tolvinconsole } from "../common/diagnostics";
import { mediaLibrary, type MediaPicture } from "../platform/mediaLibrary";
import { isPickable, selectedPaths, tappedSelection, type GalleryTap } from "./cameraGallery";
import { OpenCamera, SelectedMark, UnsupportedMark } from "./images/galleryPictures";

export type TolvinCameraGalleryProps = {
  /** The album to show; every picture when empty. */
  albumName?: string | null;
  /**
   * Receives the whole selection after each tap, not just the picture tapped, and is also called
   * when a tap unselects one.
   */
  onImageSelected?: (paths: string[]) => void;
  onCameraPress?: () => void;
  canSelectOnlyOneImage?: boolean;
  ignoreCamera?: boolean;
  /** Prefix of the tiles' test ids: `-camera`, `-picture-<n>` from 1. */
  testID?: string;
  cameraLabel?: string;
  /** Read before each picture's number. */
  pictureLabel?: string;
  /** Written on a picture that cannot be picked. */
  unsupportedLabel?: string;
};

const COLUMNS = 4;
const GAP = 2;
// Enough pictures for a pick; the newest come first.
const PICTURE_LIMIT = 300;

/**
 * `n` counts pictures from 1 and leaves the camera tile out, so labels and test ids stay the same
 * with or without it.
 */
type Tile = { kind: "camera" } | { kind: "picture"; picture: MediaPicture; n: number };

/** A grid of one album's pictures with a camera tile; JPEG and PNG pictures can be selected. */
export function TolvinCameraGallery({
  albumName,
  onImageSelected,
  onCameraPress,
  canSelectOnlyOneImage,
  ignoreCamera,
  testID,
  cameraLabel,
  pictureLabel,
  unsupportedLabel,
}: TolvinCameraGalleryProps) {
  const [pictures, setPictures] = useState<MediaPicture[]>([]);
  // Kept as taps, id and path together: ids decide what is marked, paths are what the owner gets.
  const [selectedImages, setSelectedImages] = useState<GalleryTap[]>([]);
  const { width } = useWindowDimensions();
  // Takes out the three gaps between four columns. At a width of 390 that is (390 - 6) / 4 = 96,
  // and four tiles of 96 plus 6 fill the row again.
  const side = (width - GAP * (COLUMNS - 1)) / COLUMNS;

  useEffect(() => {
    // Belongs to this run of the effect. If the album changes while the first is still loading,
    // the cleanup clears the first run's flag and its late list is dropped instead of replacing
    // the newer one.
    let current = true;
    mediaLibrary
      .pictures(albumName || null, PICTURE_LIMIT)
      .catch((error: unknown) => {
        // A failed reading is logged and becomes an empty list, so the grid still draws, with the
        // camera tile if it is wanted.
        tolvinconsole.warn("the album could not be read", error);
        return [];
      })
      .then((list) => {
        if (current) setPictures(list);
      });
    return () => {
      current = false;
    };
  }, [albumName]);

  const selectedIds = selectedImages.map((one) => one.id);

  const onTappedImage = (picture: MediaPicture) => {
    // `selected` is the state wanted after the tap, the opposite of the present one: a picture
    // already in `selectedIds` gives false.
    const tap = { id: picture.id, path: picture.path, selected: !selectedIds.includes(picture.id) };
    const next = tappedSelection(selectedImages, tap, !!canSelectOnlyOneImage);
    setSelectedImages(next);
    // Uses `next` because `selectedImages` keeps its old value until the next render.
    onImageSelected?.(selectedPaths(next));
  };

  // Rebuilt at each render with the camera first. With it shown, picture 1 sits at index 1;
  // without it, at index 0.
  const tiles: Tile[] = [
    ...(ignoreCamera ? [] : [{ kind: "camera" } as const]),
    ...pictures.map((picture, index) => ({ kind: "picture" as const, picture, n: index + 1 })),
  ];

  const renderTile = ({ item }: { item: Tile }) => {
    const box = { width: side, height: side };
    // Must come first: it narrows the type, so that `picture` and `n` can be read below.
    if (item.kind === "camera") {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cameraLabel}
          onPress={onCameraPress}
          testID={testID && `${testID}-camera`}
          style={[
            box,
            { backgroundColor: "#555555", alignItems: "center", justifyContent: "center" },
          ]}
        >
          <OpenCamera />
        </Pressable>
      );
    }
    const { picture, n } = item;
    // A picture of another type stays in the grid, darkened and labelled, with its press disabled,
    // so it cannot enter the selection through a tap.
    const pickable = isPickable(picture.type);
    const selected = selectedIds.includes(picture.id);
    return (
      <Pressable
        role="checkbox"
        aria-checked={selected}
        aria-disabled={!pickable}
        aria-label={pictureLabel ? `${pictureLabel} ${n}` : `${n}`}
        disabled={!pickable}
        onPress={() => onTappedImage(picture)}
        testID={testID && `${testID}-picture-${n}`}
        style={box}
      >
        <Image source={{ uri: picture.thumbnail }} style={box} resizeMode="cover" />
        {pickable ? null : (
          <View
            style={{
              position: "absolute",
              ...box,
              backgroundColor: "rgba(0,0,0,0.55)",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <UnsupportedMark />
            <Text style={{ color: "#ffffff", fontSize: 11, marginTop: 4 }}>{unsupportedLabel}</Text>
          </View>
        )}
        {selected ? (
          <View
            style={{
              position: "absolute",
              ...box,
              backgroundColor: "rgba(255,255,255,0.35)",
              alignItems: "flex-end",
              padding: 4,
            }}
          >
            <SelectedMark />
          </View>
        ) : null}
      </Pressable>
    );
  };

  // Keys come from picture ids, with the fixed key "camera" for the camera tile, so ids have to be
  // unique within the list. `extraData` names the selection as something the tiles depend on,
  // since `renderTile` reads it from outside the item.
  return (
    <FlatList
      data={tiles}
      numColumns={COLUMNS}
      keyExtractor={(item) => (item.kind === "camera" ? "camera" : item.picture.id)}
      renderItem={renderTile}
      columnWrapperStyle={{ gap: GAP }}
      contentContainerStyle={{ gap: GAP, paddingVertical: GAP }}
      style={{ flex: 1, backgroundColor: "#ffffff" }}
      extraData={selectedImages}
    />
  );
}
