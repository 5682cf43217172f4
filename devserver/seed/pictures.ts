/*
 * Stores 24 pictures, each a generated 600 by 400 PNG with a record that describes it. The image
 * is made first, because its asset fields are spread into the nested image_picture before the row
 * is shaped by wirePicture and inserted.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addPngAsset } from "./assets.ts";
import { addRow } from "./rows.ts";
import { wirePicture } from "./wire.ts";

const SCENES = [
  "远山",
  "江月",
  "竹林",
  "春雨",
  "落花",
  "孤舟",
  "长河",
  "古道",
  "松风",
  "晚霞",
  "雪夜",
  "荷塘",
  "青石",
  "柳岸",
  "秋枫",
  "星河",
  "炊烟",
  "渔火",
  "梅影",
  "白鹭",
  "晨雾",
  "山寺",
  "芦苇",
  "归雁",
];

/**
 * Used in rotation: the seventh picture, index 6, takes the first tone again.
 */
const TONES: [number, number, number][] = [
  [120, 160, 200],
  [200, 150, 110],
  [110, 180, 140],
  [190, 120, 150],
  [160, 140, 200],
  [210, 190, 110],
];

/** The pictures offered when a sentence is written, each with its stored image. */
export function seedPictures(services: Services): void {
  SCENES.forEach((_scene, index) => {
    // Shared by the row's pic_uuid and the nested image's uuid; two separate values would break
    // the link between them. The row's own uuid is a different one.
    const picUuid = randomUUID();
    const asset = addPngAsset(services, `picture/${index + 1}.png`, TONES[index % TONES.length], 600, 400);
    addRow(
      services.db,
      "pictures",
      wirePicture({
        uuid: randomUUID(),
        pic_uuid: picUuid,
        picture_category_uuid: "scenery",
        recommended: index < 6 ? 1 : 0,
        image_picture: {
          id: index + 1,
          uuid: picUuid,
          user_id: 0,
          ...asset,
          width: 600,
          height: 400,
          online: 1,
          recommended: 0,
          unsplash_photo_id: "",
        },
      }),
    );
  });
}
