import { File, Paths } from "expo-file-system";
import { Platform } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";

import type { DocumentDownload, Downloader } from "./types";

export const downloader = {
  async downloadToCache({ url, fileName, headers, onProgress }) {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      headers,
      idempotent: true,
      onProgress,
    });
    return file.uri;
  },
  readBase64: (path) => new File(path).base64(),
} satisfies Downloader;

const isSuccess = (status: number) => status >= 200 && status < 300;

export const documentDownload = {
  road: Platform.OS === "android" ? "manager" : "save",
  async save({ url, fileName, headers }, onProgress, signal) {
    const { fs } = ReactNativeBlobUtil;
    const path = `${fs.dirs.DocumentDir}/${fileName}`;
    if (await fs.exists(path)) await fs.unlink(path);
    const task = ReactNativeBlobUtil.config({ path, overwrite: true })
      .fetch("GET", url, headers)
      .progress((received, total) =>
        onProgress({ bytesWritten: Number(received), totalBytes: Number(total) }),
      );
    signal?.addEventListener("abort", () => void task.cancel());
    const answer = await task;
    if (!isSuccess(answer.info().status)) {
      await fs.unlink(path).catch(() => undefined);
      throw new Error(`download answered ${answer.info().status}`);
    }
    return path;
  },
  async preview(path) {
    ReactNativeBlobUtil.ios.previewDocument(path);
  },
  async handToManager({ url, fileName, headers, mime, title }) {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
        mime,
        title,
        description: fileName,
      },
    }).fetch("GET", url, headers);
  },
} satisfies DocumentDownload;

export type * from "./types";
