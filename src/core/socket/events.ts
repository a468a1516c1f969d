/** Events the app sends to the socket service. */
export enum ServerEvent {
  JOIN_ROOM = 'joinRoom',
  LEAVE_ROOM = 'leaveRoom',
  TO_USER = 'toUser',
  TO_GENERAL_USER = 'toGeneralUser',
}

/** Events the socket service sends to the app; the member names are the service's own. */
export enum ClientEvent {
  UPDATE_PROPS = 'updateProps',
  PROCESSING_UPDATE = 'processingUpdate',
  TAGS_UPLOAD_PROCESSING_UPDATE = 'tagsUploadProcessingUpdate',
  BATCH_DATA_UPDATE = 'batchDataUpdate',
  ERROR_TAGS_UPDATE = 'errorTagsUpdate',
  WARNING_MESSAGE_UPDATE = 'warningMessageUpdate',
  WARING_TAG_UPDATE = 'warningTagUpdate',
  BATCH_ID_UPDATE = 'batchIdUpdate',
  ERROR_MESSAGE_UPDATE = 'errorMessageUpdate',
  IS_DISABLE_UPDATE = 'isDisableUpdate',
  REWARD_ERROR_MESSAGE = 'rewardErrorMessage',
  DISCOUNT_CODE_ERROR_MESSAGE = 'discountCodeErrorMessage',
  UNKNOW_ERROR = 'unknowError',
  PUSH_NOTIFICATION = 'pushNotification',
  UPDATE_NOTIFICATION = 'updateNotification',
  NEW_NOTIFICATION = 'newNotification',
  PUSH_SNACKBAR = 'pushSnackbar',
}

/** The room through which the service reaches one signed-in user. */
export function generalUserRoom(userId: string): string {
  return `general-user-${userId}`;
}
