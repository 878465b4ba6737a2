// What every camera entry says when the camera may not be used.
export const CAMERA_PERMISSION_MESSAGE = 'Allow Camera Permission from App Setting';
