/*
 * Loads the profile once on mount, then sends three kinds of change: a picture upload, a picture
 * deletion and a form update. The picture and the form have separate state, so the reply to a form
 * update does not touch the picture shown. A deletion is shown before the server answers and
 * undone on failure, while uploads and form updates wait for the reply. The asynchronous paths
 * check a shared ref before they set state after a wait, because the user may have left the screen
 * by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import profilePlaceholder from '../../assets/images/profile.png';
import colors from '../../core/constants';
import { notice } from '../../core/holders';
import { useT } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { UserProfile } from '../../core/types/account';
import { delay } from '../../core/utils/device';
import { photoPicker, type PhotoSource } from '../../platform/photoPicker';
import { IconAdd, IconDelete, IconEdit } from '../../ui/appIcons';
import FitText from '../../ui/FitText';
import ProfileForm from '../../ui/forms/ProfileForm';
import type { ProfileFormValues } from '../../ui/forms/profileFormState';
import Header from '../../ui/Header';
import { useAppWindowWidth } from '../../ui/responsive';
import SpinnerPL from '../../ui/SpinnerPL';
import { fonts } from '../../ui/typography';
import AddPhotoModal from './AddPhotoModal';
import { profileUpdateBody, shownImageUrl } from './profileUpdate';

/** The sheet closes before the picker opens. */
const PICKER_DELAY_MS = 300;

/** A reply's fields; an empty or malformed reply has none. */
const fieldsOf = <T extends object>(reply: T | true | null | undefined): Partial<T> =>
  reply && typeof reply === 'object' ? reply : {};

/** The picture to show for a reply's address: none for null or a missing one. */
const pictureOf = (imageUrl: unknown): string | null =>
  typeof imageUrl === 'string' && imageUrl !== '' ? shownImageUrl(imageUrl) : null;

/**
 * A thrown value need not be an Error; anything else is turned into text so that the notice still
 * has a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The profile the server keeps: the picture (camera, gallery, delete) and the profile form. Every
 * change goes to the server at once and the store's copy is reloaded after it.
 */
export default function ProfileSettingsScreen(_props: Partial<SettingsScreenProps<'ProfileSettings'>>) {
  const t = useT();
  const services = useAppServices();
  const { api, store, storage } = services;
  // Measured once: the picture keeps its size when the window changes.
  const windowWidth = useAppWindowWidth();
  const [width] = useState(windowWidth);
  // Null until the load succeeds, then the fields of the latest reply, which are handed to the
  // form as its data.
  const [profile, setProfile] = useState<Partial<UserProfile> | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // The form stays mounted while an update runs, so a failed one gives it back as it was typed.
  const [isUpdating, setIsUpdating] = useState(false);
  // Serves as the form's key. Raising it makes React discard the mounted form and build a new one
  // from the reply; a failed update leaves it alone, so the typed values survive.
  const [formVersion, setFormVersion] = useState(0);
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [isUploadImage, setIsUploadImage] = useState(false);
  const [isPhotoModalVisible, setIsPhotoModalVisible] = useState(false);
  // A ref and not state, so that a function still waiting on a request reads the present value and
  // not the one from the render that started it.
  const live = useRef(true);
  const hasImage = imageUrl !== null;

  useEffect(() => {
    // Set again on each run: the cleanup turns it false, and if the effect ran a second time the
    // ref would otherwise stay false and the new reply would be dropped.
    live.current = true;
    // The rejection handler is the second argument of then, so it covers a failed request but not
    // an error thrown while the reply is being applied.
    void api.getProfile().then(
      (reply) => {
        if (!live.current) return;
        const loaded = fieldsOf(reply);
        // The picture gets its own state here, because uploads and deletions later change it
        // without changing the profile.
        setImageUrl(pictureOf(loaded.image_url));
        setProfile(loaded);
        setIsLoading(false);
      },
      // The spinner stays; back leaves the screen.
      () => undefined,
    );
    return () => {
      live.current = false;
    };
  }, [api]);

  const uploadImage = async (file: { path: string; mime: string }) => {
    // Shows a spinner inside the delete-account button; the form and the picture stay visible
    // during an upload.
    setIsUploadImage(true);
    try {
      const reply = await api.putProfileImage(file);
      if (!live.current) return;
      // The reply decides what is shown, not the local file. An address ending in medium_7.jpg is
      // shown as 7.jpg, and a reply without an address brings the placeholder.
      setImageUrl(pictureOf(fieldsOf(reply).image_url));
      // Not awaited, so the upload spinner ends without waiting for the store to reload.
      void store.getProfile();
    } catch {
      // The picture stays as it was.
    } finally {
      if (live.current) setIsUploadImage(false);
    }
  };

  const addImageFrom = async (source: PhotoSource) => {
    setIsPhotoModalVisible(false);
    await delay(PICKER_DELAY_MS);
    // A picker that fails is treated like one that returns nothing: the null ends the action
    // without a notice.
    const photo = await photoPicker.pick(source).catch(() => null);
    // Checked again because the picker can stay open for long, and nothing is uploaded once the
    // screen is gone.
    if (photo && live.current) await uploadImage(photo);
  };

  const deleteImage = async () => {
    setIsPhotoModalVisible(false);
    // Remembers the address before the picture is hidden, so that a refused deletion can put back
    // exactly what was shown.
    const before = imageUrl;
    setImageUrl(null);
    try {
      await api.deleteProfileImage();
      // Comes after the awaited request, so a failed deletion skips it and the stored picture
      // address stays. It does not depend on the screen still being mounted.
      storage.setKey(null, 'profile_image');
      void store.getProfile();
    } catch (error) {
      // The picture still exists: show it again.
      if (live.current) setImageUrl(before);
      // Outside the mounted check on purpose of order: state is restored only on a live screen,
      // but the notice appears even after the user has gone back.
      notice('warn', t('settings.image_failed'), errorText(error));
    }
  };

  const receivedDataFromForm = async (values: ProfileFormValues) => {
    // Hides the scroll view with display none and shows the spinner. Unmounting the form here
    // instead would lose the typed values if the request failed.
    setIsUpdating(true);
    try {
      const reply = await api.putProfile(profileUpdateBody(values));
      if (!live.current) return;
      // Set before the version is raised, so the new form finds the reply's fields when it mounts.
      // A reply of true or null counts as no fields and gives an empty form.
      setProfile(fieldsOf(reply as Partial<UserProfile> | true));
      setFormVersion((n) => n + 1);
      void store.getProfile();
    } catch (error) {
      notice('warn', t('settings.profile_failed'), errorText(error));
    } finally {
      // Runs after success and failure alike; after a failure it uncovers the same form, still
      // filled as typed.
      if (live.current) setIsUpdating(false);
    }
  };

  // The picture is a square of 40% of the measured width, and a radius of half its side makes it a
  // circle: a width of 400 gives a side of 160 and a radius of 80.
  const size = width * 0.4;
  // Both states show the spinner, but only loading leaves the content out of the tree; updating
  // merely hides it.
  const busy = isLoading || isUpdating;
  return (
    <View style={styles.screen} testID="screen-ProfileSettings">
      <Header title={t('settings.profile')} />
      {busy ? <SpinnerPL style={styles.spinner} /> : null}
      {isLoading ? null : (
        <ScrollView
          style={[styles.scroll, isUpdating ? styles.hidden : null]}
          contentContainerStyle={styles.content}
          testID="profile-content"
        >
          <View style={{ width: size, height: size }}>
            <Image
              source={{ uri: imageUrl ?? profilePlaceholder }}
              style={{ width: size, height: size, borderRadius: size / 2 }}
              resizeMode="cover"
              testID={hasImage ? 'profile-picture' : 'profile-placeholder'}
            />
            <Pressable
              onPress={() => setIsPhotoModalVisible((open) => !open)}
              accessibilityRole="button"
              style={[styles.pictureButton, hasImage ? styles.editAt : styles.addAt]}
              testID="profile-picture-button"
            >
              {hasImage ? (
                <IconEdit size={20} fill={colors.dark} />
              ) : (
                <IconAdd size={30} strokeWidth={3} fill={colors.dark} />
              )}
            </Pressable>
          </View>
          <ProfileForm
            key={formVersion}
            data={profile ?? {}}
            passDataUp={(values) => void receivedDataFromForm(values)}
            saveUnits={(miles) => services.saveUnitChoice(miles)}
            readUnits={() => storage.getKey('using_miles')}
            storeUnits={(miles) => storage.setKey(miles, 'using_miles')}
          />
          <Pressable
            style={styles.deleteAccount}
            onPress={() => NavigationService.navigate('DeleteAccount')}
            accessibilityRole="button"
            accessibilityState={{ busy: isUploadImage }}
            testID="profile-delete-account"
          >
            {isUploadImage ? (
              <SpinnerPL />
            ) : (
              <>
                <IconDelete size={22} fill={colors.red} />
                <FitText fontSize={15} minimumFontScale={0.8} style={styles.deleteText}>
                  {t('reset_password.delete_Account')}
                </FitText>
              </>
            )}
          </Pressable>
        </ScrollView>
      )}
      <AddPhotoModal
        isModalVisible={isPhotoModalVisible}
        closeModal={() => setIsPhotoModalVisible(false)}
        toCamera={() => void addImageFrom('camera')}
        toGallery={() => void addImageFrom('gallery')}
        hasImage={hasImage}
        deleteImage={() => void deleteImage()}
      />
    </View>
  );
}

/**
 * The hidden style removes the content from the layout while React keeps it mounted. The round
 * picture button sits at the top right to edit an existing picture and at the bottom right to add
 * one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40, alignSelf: 'center' },
  scroll: { flex: 1, ...({ touchAction: 'pan-y' } as object) },
  hidden: { display: 'none' },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  pictureButton: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  editAt: { top: 4, right: 4 },
  addAt: { bottom: 4, right: 4 },
  deleteAccount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    height: 50,
    marginTop: 30,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
  },
  deleteText: { color: colors.red, fontFamily: fonts.regular, marginLeft: 10 },
});
