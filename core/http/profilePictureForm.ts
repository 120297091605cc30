import { createFormData, type PickedFile } from './formData';

/** The body of a profile picture upload: the phone's form takes the picked file by its address. */
export const profilePictureForm = async (file: PickedFile): Promise<FormData> => createFormData(file);
