/*
 * Finds the document to show from the route and the store, copies its file into the cache and
 * draws it with its actions. The store record supplies both the server address and the cache name;
 * together they start the copy, whose answer decides the address the view gets. A spinner replaces
 * the view while the copy or a background upload is running. Edit and Delete work on that record,
 * drop an unfinished copy, and leave by going back or by passing params to the document form in
 * the Vehicles tab.
 */
import { CommonActions, useFocusEffect, type NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useFileCaching, useGloveboxItems } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { confirmAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { CommonActivityIndicator, SpinnerHUD } from '@/ui/widgets';

import { ClockIcon } from '../components/gloveboxIcons';
import { documentDeleteProperties } from '../documentEventProperties';
import { DocumentView } from '../documentView';
import { deleteGloveBoxItems } from '../gloveboxSlice';
import {
  GLOVEBOX_ENTRY_ROUTES,
  GLOVEBOX_PLACE,
  GLOVEBOX_ROUTES,
  type DocumentsWebPageParams,
  type GloveboxEntryParamList,
  type GloveboxPlaceParamList,
  type GloveboxStackParamList,
} from '../navigation/routes';
import { viewerOrientation, type Layout } from '../orientation';
import { showExpiryDateError } from '../rules';
import { cachedDocumentName, documentFileType } from '../transforms';
import type { GloveboxItem } from '../types';

type Props = StackScreenProps<GloveboxEntryParamList, typeof GLOVEBOX_ENTRY_ROUTES.DOCUMENT_WEB_PAGE>;

/**
 * A vehicle has one slot for each of these types, so they are looked up by type; other documents
 * are looked up by id. The names must match those compared for fixed below.
 */
const FIXED_TYPES = ['Drivers License', 'Registration', 'Vehicle Insurance'];

/**
 * An id marks an item as stored; the param can also hold one without an id, which gives undefined
 * here.
 */
const storedItem = (item: DocumentsWebPageParams['item']): GloveboxItem | undefined => (item && 'id' in item ? item : undefined);

/** One document over the whole screen: stored, still uploading, or held by the form; with its expiry warning, Edit and Delete. */
export function DocumentsWebPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const given = storedItem(params.item);
  // A param given on its own wins over the same field of the item.
  const vehicleId = params.vehicleId ?? given?.vehicleId ?? 0;
  const documentType = params.documentType ?? given?.documentType ?? '';
  const documentId = params.documentId ?? given?.id ?? 0;
  const requestId = params.requestId ?? 0;

  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { cacheFile, stopDownload, deleteFile } = useFileCaching();
  const documents = useGloveboxItems(vehicleId);
  const remindMeInDays = useAppSelector((state) => state.glovebox.remindMeInDays);
  // A document created by the upload this viewer waited for is found by its id.
  const createdId = useAppSelector((state) => (requestId ? state.glovebox.createdDocumentIds[requestId] : undefined));
  // Request id, vehicle and type must all agree, so an upload for another vehicle or type does not
  // show the spinner here.
  const upload = useAppSelector((state) =>
    state.glovebox.gloveboxBackgroundUploads.find(
      (entry) => entry.requestId === requestId && entry.requestData.vehicleId === vehicleId && entry.requestData.documentType === documentType,
    ),
  );

  const byId = (id: number) => [documents.driversLicenseItem, documents.registrationItem, documents.vehicleInsuranceItem, ...documents.customDocumentsList].find((item) => item?.id === id);
  const fixed =
    documentType === 'Drivers License'
      ? documents.driversLicenseItem
      : documentType === 'Registration'
        ? documents.registrationItem
        : documentType === 'Vehicle Insurance'
          ? documents.vehicleInsuranceItem
          : undefined;
  // The created document comes first, then the type's slot or the id. For "Registration" the
  // vehicle's current registration is shown whatever documentId says; for "Other" with id 0
  // nothing is found until createdId is known. The record is read from the store and not from the
  // route's item, so it follows edits and disappears after a delete.
  const record = (createdId !== undefined ? byId(createdId) : undefined) ?? (FIXED_TYPES.includes(documentType) ? fixed : byId(documentId));

  // Set once, when the screen is first drawn; the cache's answer takes its place.
  const [firstAddress] = useState(record?.documentURL?.unmodifiedUrl ?? params.uri);
  // The key is kept with the address so that an answer for one file is not shown for another after
  // the record changes.
  const [cached, setCached] = useState<{ key: string; address?: string }>();
  const [layout, setLayout] = useState<Layout>('PORTRAIT');
  const [deleting, setDeleting] = useState(false);
  // A deleted document's file is gone from the server: nothing is shown of it while the viewer closes.
  const [deleted, setDeleted] = useState(false);
  // The copy and the delete can finish after the viewer has closed; their state updates check this
  // first.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A layout effect sets the header before the first paint, so the default title and back button
  // do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => null,
      headerRight: () => (
        <Pressable testID="document-viewer-close" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={() => navigation.goBack()}>
          <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The file is copied into the cache once, under the document's own name, and shown from there.
  const serverAddress = record?.documentURL?.unmodifiedUrl;
  const cacheName = record ? cachedDocumentName(record) : undefined;
  const cacheKey = cacheName && serverAddress ? `${cacheName} ${serverAddress}` : undefined;
  // True from the first render that has a key until the answer for that same key arrives. A new
  // server address for the same document changes the key, so the cache is asked again.
  const caching = cacheKey !== undefined && cached?.key !== cacheKey;
  useEffect(() => {
    if (!cacheKey || !cacheName || !serverAddress) return;
    void cacheFile({ fileName: cacheName, url: serverAddress }).then((answer) => {
      if (!mounted.current) return;
      // A 200 answer with 0 bytes is a failure only when no copy exists already; with exists set,
      // the earlier copy is used.
      const wroteNothing = 'statusCode' in answer && answer.statusCode === 200 && answer.bytesWritten <= 0 && !answer.exists;
      // If copying failed, the file is shown straight from the server instead of not at all.
      const shown = 'error' in answer || wroteNothing ? serverAddress : answer.path;
      setCached({ key: cacheKey, address: shown });
    });
  }, [cacheFile, cacheKey, cacheName, serverAddress]);
  // Without a record both keys are undefined and so equal, but cached has no address, and
  // firstAddress is used. That is how a file held only by the form, given as params.uri, gets
  // shown.
  const address = cached?.key === cacheKey ? (cached?.address ?? firstAddress) : firstAddress;

  // What follow returns becomes the clean-up that runs when the screen loses focus. useCallback
  // keeps the effect from restarting on every render.
  useFocusEffect(useCallback(() => viewerOrientation.follow(setLayout), []));

  // An explicit false hides the button even when a record exists; without the param, the button
  // needs a record.
  const showEdit = typeof params.showEditButton === 'boolean' ? params.showEditButton : record !== undefined;
  const showDelete = typeof params.showDeleteButton === 'boolean' ? params.showDeleteButton : record !== undefined;
  const warning = showExpiryDateError({ expiresInDays: record?.expiresInDays, remindMeInDays });

  const dropPartialCopy = async () => {
    // A finished copy stays in the cache. An unfinished one is stopped before it is deleted, so
    // that the download does not go on writing to the file.
    if (!caching) return;
    stopDownload();
    await deleteFile();
  };

  // The glovebox stack lives in the "Vehicles" tab, below this screen of the main stack: the
  // viewer closes, and the tab's stack opens the form on top of what it shows.
  const main = navigation as unknown as StackNavigationProp<GloveboxPlaceParamList>;
  const toForm = (form: NavigatorScreenParams<GloveboxStackParamList>) => {
    const tabs = main.getState().routes.find((candidate) => candidate.name === GLOVEBOX_PLACE.TABS)?.state;
    const vehicles = tabs?.routes.find((candidate) => candidate.name === GLOVEBOX_PLACE.VEHICLES)?.state;
    // A navigator that has not been drawn yet has no state and so no key to aim at. The nested
    // params then let React Navigation open tab, stack and form in one step.
    if (!tabs?.key || !vehicles?.key) {
      main.navigate(GLOVEBOX_PLACE.TABS, { screen: GLOVEBOX_PLACE.VEHICLES, params: { screen: GLOVEBOX_ENTRY_ROUTES.GLOVEBOX, params: form } });
      return;
    }
    // The viewer has to close first, as it lies above the tabs. Each dispatch then names its
    // navigator by key: the first selects the Vehicles tab, the second opens the form in that
    // tab's stack.
    main.goBack();
    main.dispatch({ ...CommonActions.navigate(GLOVEBOX_PLACE.VEHICLES), target: tabs.key });
    main.dispatch({ ...CommonActions.navigate(GLOVEBOX_ENTRY_ROUTES.GLOVEBOX, form), target: vehicles.key });
  };

  const edit = async () => {
    if (!record) return;
    await dropPartialCopy();
    toForm({ screen: GLOVEBOX_ROUTES.DOCUMENT_DETAILS, params: { item: record, type: record.documentType, vehicleId: record.vehicleId } });
  };

  const remove = async () => {
    const sure = await confirmAlert({ title: t('glovebox.delete-doc-title'), message: t('glovebox.delete-doc-message'), confirmText: t('common.yes'), cancelText: t('common.no') });
    if (!sure) return;
    // The form keeps its other params: only its file is dropped.
    const formDocument = { screen: GLOVEBOX_ROUTES.DOCUMENT_DETAILS, params: { delete: true }, merge: true } as const;
    // With no record there is nothing to delete on the server, so no request is sent and the form
    // is told to drop its file.
    if (!record) {
      toForm(formDocument);
      return;
    }
    // Decides the way out after the delete: back if Edit was offered, otherwise to the form, which
    // must drop its file too.
    const editOffered = showEdit;
    setDeleting(true);
    const outcome = await dispatch(deleteGloveBoxItems(record.id));
    // A failed thunk still resolves, with a rejected action, so the outcome is matched rather than
    // caught. On failure the viewer stays open and shows the document again.
    if (deleteGloveBoxItems.fulfilled.match(outcome)) {
      setDeleted(true);
      trackEvent('document-delete', documentDeleteProperties(outcome.payload));
      await dropPartialCopy();
      if (editOffered) navigation.goBack();
      else toForm(formDocument);
    }
    if (mounted.current) setDeleting(false);
  };

  const waiting = caching || upload?.isUploading === true;
  // The server address is preferred for telling the type. A type that is not recognised counts as
  // an image.
  const kind = address && documentFileType(record?.documentURL?.unmodifiedUrl ?? address) === 'pdf' ? 'pdf' : 'image';
  const landscape = layout === 'LANDSCAPE';

  const actions = (
    <Block bg="white" p="xl" testID="document-viewer-actions">
      {warning.visible && (
        <Block row justifyContent="flex-end" alignItems="center" mb="md" testID="document-viewer-expiry">
          <ClockIcon width={16} height={16} fill={appTheme.colors.red_ribbon} />
          <Text.SemiBold ml="xs" color="red_ribbon">
            {warning.message}
          </Text.SemiBold>
        </Block>
      )}
      {showEdit && <Button.Primary testID="document-viewer-edit" label={t('common.edit')} onPress={() => void edit()} />}
      {showDelete && (
        <Text.Regular testID="document-viewer-delete" textAlign="center" mt="lg" textDecorLine="underline" onPress={() => void remove()}>
          {t('common.delete')}
        </Text.Regular>
      )}
    </Block>
  );

  // In landscape the actions take a 200 wide column beside the document; in portrait they lie over
  // its lower edge.
  return (
    <Block flex bg="white" row={landscape} testID="documents-web-page-screen">
      <SpinnerHUD visible={deleting} />
      <Block flex>
        {waiting ? (
          <Block flex center>
            <CommonActivityIndicator />
          </Block>
        ) : (
          address && !deleting && !deleted && <DocumentView address={address} kind={kind} documentType={documentType} />
        )}
      </Block>
      {landscape ? <Block w={200} justifyContent="flex-end">{actions}</Block> : <Block position="absolute" bottom={0} left={0} right={0}>{actions}</Block>}
    </Block>
  );
}
