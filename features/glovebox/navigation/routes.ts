import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GloveboxBackgroundUpload, GloveboxDocumentType, GloveboxItem } from '../types';

/** The glovebox stack, mounted in the "Vehicles" tab as the route "Glovebox". */
export const GLOVEBOX_ROUTES = {
  GLOVEBOX_HOME: 'Glovebox Home',
  CUSTOM_DOCUMENT_LIST: 'Custom Document List',
  DOCUMENT_DETAILS: 'Document Details',
} as const;

/** The routes outside the stack through which the glovebox is reached: the stack itself and the viewer of the main stack. */
export const GLOVEBOX_ENTRY_ROUTES = {
  GLOVEBOX: 'Glovebox',
  DOCUMENT_WEB_PAGE: 'Glovebox Document WebPage',
} as const;

/**
 * Where the shell holds the glovebox stack: the main stack's tabs, then the "Vehicles" tab. The
 * viewer, a route of the main stack, reaches the stack through them.
 */
export const GLOVEBOX_PLACE = { TABS: 'Tabs', VEHICLES: 'Vehicles' } as const;

export type DocumentDetailsParams = {
  type?: GloveboxDocumentType;
  vehicleId?: number;
  title?: string;
  /** The stored document to edit; only its id is read. */
  item?: GloveboxItem;
  /** The viewer deleted the file the form held. */
  delete?: boolean;
};

export type GloveboxStackParamList = {
  [GLOVEBOX_ROUTES.GLOVEBOX_HOME]: { vehicleId?: number } | undefined;
  [GLOVEBOX_ROUTES.CUSTOM_DOCUMENT_LIST]: { vehicleId: number };
  [GLOVEBOX_ROUTES.DOCUMENT_DETAILS]: DocumentDetailsParams;
};

/** What the viewer is opened with; all of it optional. */
export type DocumentsWebPageParams = {
  vehicleId?: number;
  documentType?: GloveboxDocumentType | '';
  documentId?: number;
  requestId?: string | 0;
  /** The address of a file the document form holds, not stored yet. */
  uri?: string;
  item?: GloveboxItem | GloveboxBackgroundUpload;
  showEditButton?: boolean;
  showDeleteButton?: boolean;
};

/** The glovebox's ways in, as the screens that open them see their navigators. */
export type GloveboxEntryParamList = {
  [GLOVEBOX_ENTRY_ROUTES.GLOVEBOX]: NavigatorScreenParams<GloveboxStackParamList>;
  [GLOVEBOX_ENTRY_ROUTES.DOCUMENT_WEB_PAGE]: DocumentsWebPageParams | undefined;
};

/** The main stack as the viewer sees it: the tabs, down to the glovebox stack. */
export type GloveboxPlaceParamList = {
  [GLOVEBOX_PLACE.TABS]: NavigatorScreenParams<{
    [GLOVEBOX_PLACE.VEHICLES]: NavigatorScreenParams<{ [GLOVEBOX_ENTRY_ROUTES.GLOVEBOX]: NavigatorScreenParams<GloveboxStackParamList> }>;
  }>;
};
