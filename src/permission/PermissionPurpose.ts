import { PermissionFunc } from "@/permission/PermissionFunc";

/** What a feature tells the user before asking, which request it makes, and what it says on a refusal. */
export interface PermissionPurpose {
  title: string;
  content: string;
  request: () => Promise<boolean>;
  refusal: string;
}

/** The features that ask for a permission. */
export const PermissionPurposes = {
  /** Choosing pictures for a post, say or diary. */
  choosePictures: {
    title: "相册权限说明",
    content: "便于您使用该功能，访问相册选择图片，请您确认授权，否则无法使用该功能",
    request: PermissionFunc.requestGalleryPermission,
    refusal: "未获得相册权限，无法选择图片",
  },
  /** Taking a photo for a post, say or diary. */
  takePhoto: {
    title: "相机权限说明",
    content: "便于您使用该功能，使用相机拍照，请您确认授权，否则无法使用该功能",
    request: PermissionFunc.requestCameraPermission,
    refusal: "未获得相机权限，无法拍照",
  },
  chooseAvatar: {
    title: "相册权限说明",
    content: "便于您使用该功能，访问相册选择头像图片，请您确认授权，否则无法使用该功能",
    request: PermissionFunc.requestGalleryPermission,
    refusal: "未获得相册权限",
  },
  savePicture: {
    title: "相册权限说明",
    content: "便于您使用该功能，保存图片到相册，请您确认授权，否则无法使用该功能",
    request: PermissionFunc.requestStoragePermission,
    refusal: "未获得存储权限，无法保存图片",
  },
} as const satisfies Record<string, PermissionPurpose>;
