/**
 * The app icon set: every general-purpose pictogram, named by what it means in the app. Each glyph
 * icon draws one glyph of the icon kit (outline by default, 26 units, stroke 3 on the 48-unit grid,
 * orange); a screen never names the kit's glyph itself. Only the glyphs imported here are bundled.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AddOne,
  AllApplication,
  Apple,
  AppleOne,
  ArrowRight,
  ArrowRightDown,
  ArrowRightUp,
  ArrowUp,
  AssemblyLine,
  BatteryEmpty,
  BookOpen,
  CalculatorOne,
  Calendar,
  Camera,
  ChartHistogram,
  ChartLine,
  Check,
  CheckOne,
  CirclesSeven,
  Close,
  CloseOne,
  CloseWifi,
  CommentOne,
  Comments,
  DashboardTwo,
  Delete,
  DocDetail,
  DocSuccess,
  Down,
  Download,
  Drag,
  Dumbbell,
  Earth,
  EditName,
  EmotionHappy,
  Equalizer,
  Facebook,
  Google,
  FileAdditionOne,
  Filter,
  FullScreen,
  HandRight,
  Health,
  Heartbeat,
  Help,
  Home,
  InboxSuccess,
  Info,
  Instagram,
  Iphone,
  Iwatch,
  Left,
  LeftSmall,
  Lifebuoy,
  Like,
  LinkOne,
  LinkThree,
  LocalTwo,
  Lock,
  Mail,
  MapDraw,
  Maximum,
  Me,
  Message,
  Moon,
  More,
  MoreOne,
  Move,
  Music,
  Navigation,
  People,
  Picture,
  PlayOne,
  PlayTwo,
  Plus,
  PreviewClose,
  PreviewOpen,
  Quote,
  Redo,
  Refresh,
  Remind,
  Riding,
  Right,
  RightSmall,
  Rollerskates,
  SaveOne,
  Search,
  SettingConfig,
  SettingTwo,
  Share,
  Shield,
  SkiingNordic,
  Sleep,
  SortFour,
  SortThree,
  SortTwo,
  SpeedOne,
  Square,
  Star,
  Stopwatch,
  SunOne,
  SwimmingPool,
  Target,
  ThinkingProblem,
  Tiktok,
  Time,
  ToRight,
  Torch,
  Trace,
  Transfer,
  TreadmillOne,
  TrendingDown,
  TrendingUp,
  Trophy,
  Undo,
  Up,
  User,
  VolumeMute,
  VolumeNotice,
  WaterpoloOne,
  WavesLeft,
  Weight,
  Write,
  Youtube,
} from '@icon-park/svg';
import colors from '../core/constants';
import { glyphIcon } from './glyphIcon';

export type { GlyphIconProps } from './glyphIcon';
export { default as IconPLLogoComplete } from './IconPLLogoComplete';

/**
 * Each constant is a component made once, when the module loads, so its identity stays the same
 * between renders. The second argument holds what departs from the set's defaults.
 * appIcons.test.tsx counts these exports, so adding or removing one changes the number expected
 * there.
 */
export const IconAbout = glyphIcon(Lifebuoy);
export const IconAdd = glyphIcon(Plus);
export const IconAdd2 = glyphIcon(AddOne);
export const IconAddRace = glyphIcon(FileAdditionOne);
export const IconAGB = glyphIcon(DocSuccess);
/**
 * White lines vanish on a white ground, so this icon needs a darker one or a `fill` from the
 * caller. The test's `whiteByDefault` list names the icons with this default.
 */
export const IconAmbassadors = glyphIcon(Me, { fill: colors.white });
export const IconAppleBrand = glyphIcon(Apple);
/**
 * The same glyph as `IconAppleBrand`, but as a white filled shape; a caller's `fill`, such as
 * black, replaces the white.
 */
export const IconAppleBrand2 = glyphIcon(Apple, { theme: 'filled', fill: colors.white });
export const IconAppleHealth = glyphIcon(Health);
export const IconAquajogging = glyphIcon(WaterpoloOne);
export const IconArrowAltitude = glyphIcon(ArrowRightUp);
export const IconArrowDescent = glyphIcon(ArrowRightDown);
export const IconArrowDistance = glyphIcon(ArrowRight);
export const IconArrowUp = glyphIcon(ArrowUp);
/**
 * Takes Left, while the Android variant below takes LeftSmall; the two are separate glyphs, not
 * one glyph in two sizes.
 */
export const IconBack = glyphIcon(Left);
export const IconBackAndroid = glyphIcon(LeftSmall);
export const IconBadge = glyphIcon(Shield);
export const IconBlog = glyphIcon(DocDetail);
export const IconCalculator = glyphIcon(CalculatorOne);
export const IconCalendar = glyphIcon(Calendar);
export const IconChat = glyphIcon(Message);
export const IconCheck = glyphIcon(Check);
/**
 * Points right; the down and up variants are glyphs of their own rather than rotations of this
 * one.
 */
export const IconChevron = glyphIcon(Right);
export const IconChevronDown = glyphIcon(Down);
export const IconChevronUp = glyphIcon(Up);
/**
 * The numbering does not follow the kit: `IconClose` draws CloseOne, and `IconClose2` draws the
 * plain Close.
 */
export const IconClose = glyphIcon(CloseOne);
export const IconClose2 = glyphIcon(Close);
/**
 * Draws HandRight; the kit's comment glyphs belong to `IconFAQ` and `IconFeedback`.
 */
export const IconComment = glyphIcon(HandRight);
export const IconCrossCountrySkiing = glyphIcon(SkiingNordic);
export const IconCustomize = glyphIcon(Equalizer);
export const IconCustomize2 = glyphIcon(ChartHistogram);
export const IconCustomize3 = glyphIcon(CirclesSeven);
export const IconCycling = glyphIcon(Riding);
/**
 * Draws Home; the kit's DashboardTwo serves as `IconPace2`.
 */
export const IconDashboard = glyphIcon(Home);
export const IconDelete = glyphIcon(Delete);
/**
 * The filled form of the glyph that `IconClose` draws in outline, and unrelated to the Delete
 * glyph of the line above.
 */
export const IconDeleteText = glyphIcon(CloseOne, { theme: 'filled' });
export const IconDevice = glyphIcon(Iphone);
export const IconDistance = glyphIcon(Transfer);
export const IconDone = glyphIcon(CheckOne);
export const IconDownhill = glyphIcon(TrendingDown);
export const IconDownload = glyphIcon(Download);
export const IconDrag = glyphIcon(Drag);
export const IconDuration = glyphIcon(Time);
export const IconEdit = glyphIcon(Write);
/**
 * Shares TrendingUp with `IconUphill`, and a test expects both to draw the same picture, so a new
 * glyph has to go to both.
 */
export const IconElevation = glyphIcon(TrendingUp);
export const IconEllipsis = glyphIcon(MoreOne);
export const IconEmail = glyphIcon(Mail);
export const IconEyeClosed = glyphIcon(PreviewClose);
export const IconEyeOpen = glyphIcon(PreviewOpen);
export const IconFacebook = glyphIcon(Facebook);
export const IconGoogle = glyphIcon(Google, { theme: 'filled' });
export const IconFAQ = glyphIcon(Comments);
export const IconFeedback = glyphIcon(CommentOne);
export const IconFilter = glyphIcon(Filter);
export const IconFirstScreen = glyphIcon(AllApplication);
/**
 * AppleOne is a different glyph from the Apple used for the two brand icons.
 */
export const IconFood = glyphIcon(AppleOne);
export const IconFullScreen = glyphIcon(FullScreen);
export const IconGallery = glyphIcon(Picture);
export const IconGlossary = glyphIcon(BookOpen);
export const IconGoToTraining = glyphIcon(ToRight);
export const IconHeartRate = glyphIcon(Heartbeat);
/**
 * The kit's sort glyphs are spread over three meanings: SortFour here, SortThree for
 * `IconIntensity` and SortTwo for `IconSort`.
 */
export const IconHeight = glyphIcon(SortFour);
export const IconInfo = glyphIcon(Info);
export const IconInline = glyphIcon(Rollerskates);
export const IconInstagram = glyphIcon(Instagram);
export const IconIntensity = glyphIcon(SortThree);
export const IconIntervalDistance = glyphIcon(AssemblyLine);
export const IconLanguage = glyphIcon(Earth);
/**
 * Outlined by default; a caller that passes the filled theme gets the solid shape, so no second
 * export is needed for it.
 */
export const IconLikeHeart = glyphIcon(Like);
export const IconLink = glyphIcon(LinkOne);
export const IconMap = glyphIcon(MapDraw);
/**
 * The same glyph and settings as `IconPin`, so the two look alike on screen; `IconMap` draws
 * another one.
 */
export const IconMap2 = glyphIcon(LocalTwo);
export const IconMaxHeartRate = glyphIcon(Maximum);
export const IconMoon = glyphIcon(Moon);
export const IconMore = glyphIcon(More);
export const IconMove = glyphIcon(Move);
/**
 * The one icon of the set that asks for square line caps; a test checks that they reach the
 * drawing and that `IconSpeaker` goes without them.
 */
export const IconMute = glyphIcon(VolumeMute, { theme: 'filled', strokeLinecap: 'square' });
export const IconNavigation = glyphIcon(Navigation);
export const IconNext = glyphIcon(RightSmall);
/**
 * White like `IconAmbassadors`, with the same need for a ground that is not white.
 */
export const IconNoInternet = glyphIcon(CloseWifi, { fill: colors.white });
export const IconNoNotifications = glyphIcon(InboxSuccess);
export const IconNotification = glyphIcon(Remind);
/**
 * A fixed filled theme gives this state its own name. The caller cannot turn it back to the
 * outline; `IconNotification` is there for that.
 */
export const IconNotificationFilled = glyphIcon(Remind, { theme: 'filled' });
export const IconPace = glyphIcon(SpeedOne);
export const IconPace2 = glyphIcon(DashboardTwo);
/**
 * Shares Lock with `IconPrivacy` and differs from it in the theme alone: drawn filled,
 * `IconPrivacy` has to give the same picture.
 */
export const IconPassword = glyphIcon(Lock, { theme: 'filled' });
export const IconPhoto = glyphIcon(Camera);
export const IconPin = glyphIcon(LocalTwo);
/**
 * PlayTwo, filled; `IconRun` draws the separate PlayOne in outline.
 */
export const IconPlayVideo = glyphIcon(PlayTwo, { theme: 'filled' });
export const IconPower = glyphIcon(Dumbbell);
export const IconPrivacy = glyphIcon(Lock);
export const IconProfile = glyphIcon(User);
export const IconProfileEdit = glyphIcon(EditName, { fill: colors.white });
export const IconProfileEmail = glyphIcon(People, { theme: 'filled' });
export const IconQuote = glyphIcon(Quote);
export const IconRacePriority1 = glyphIcon(EmotionHappy);
/**
 * Shares Stopwatch with `IconStopwatch`. Each export names its glyph itself, so changing one
 * leaves the other as it is.
 */
export const IconRacePriority2 = glyphIcon(Stopwatch);
export const IconRacePriority3 = glyphIcon(Trace);
export const IconRaces = glyphIcon(Trophy);
/**
 * The solid counterpart of `IconRaces`, fixed in the filled theme.
 */
export const IconRacesFilled = glyphIcon(Trophy, { theme: 'filled' });
export const IconRate = glyphIcon(Star);
export const IconReason = glyphIcon(ThinkingProblem);
/**
 * Draws Redo, not the kit's Refresh, which belongs to `IconSync`; mind this when looking an icon
 * up by its glyph name.
 */
export const IconRefresh = glyphIcon(Redo, { theme: 'filled' });
export const IconRestingHeartRate = glyphIcon(Sleep);
export const IconRestore = glyphIcon(Undo);
export const IconRetiredShoe = glyphIcon(BatteryEmpty);
export const IconRun = glyphIcon(PlayOne);
export const IconRunningPlaylist = glyphIcon(Music);
export const IconSave = glyphIcon(SaveOne);
export const IconSearch = glyphIcon(Search);
export const IconSettingConfig = glyphIcon(SettingConfig);
export const IconSettings = glyphIcon(SettingTwo);
export const IconShare = glyphIcon(Share);
export const IconSort = glyphIcon(SortTwo);
export const IconSpeaker = glyphIcon(VolumeNotice);
/**
 * Shares Riding with `IconCycling`, so the general sports icon and the cycling icon are the same
 * picture.
 */
export const IconSports = glyphIcon(Riding);
export const IconStats = glyphIcon(ChartLine);
/**
 * A filled Square, so the caller's `fill` colours the whole area and not just an edge.
 */
export const IconStop = glyphIcon(Square, { theme: 'filled' });
export const IconStopwatch = glyphIcon(Stopwatch);
export const IconSun = glyphIcon(SunOne);
export const IconSupport = glyphIcon(Help);
export const IconSwimming = glyphIcon(SwimmingPool);
export const IconSync = glyphIcon(Refresh);
export const IconTarget = glyphIcon(Target);
export const IconTikTok = glyphIcon(Tiktok);
export const IconTorch = glyphIcon(Torch);
/**
 * Draws LinkThree, the counterpart of the LinkOne in `IconLink`.
 */
export const IconUnmap = glyphIcon(LinkThree);
export const IconUphill = glyphIcon(TrendingUp);
export const IconVideo = glyphIcon(Youtube);
export const IconVoiceCoach = glyphIcon(WavesLeft);
export const IconWalking = glyphIcon(TreadmillOne);
export const IconWearables = glyphIcon(Iwatch);
export const IconWeight = glyphIcon(Weight);
/**
 * Shares Youtube with `IconVideo`; the two names draw the same picture.
 */
export const IconYoutube = glyphIcon(Youtube);

/** The done mark of a planned training: two overlapping ticks, 34 units wide. */
export function IconDoubleCheck({ style }: { style?: StyleProp<ViewStyle> }) {
  // The row direction comes after the caller's style and so wins over it. Each tick has the
  // default 26 units, and the second is pulled back by 18: 26 + 26 - 18 = 34. A change of the
  // default size needs a new margin. Stroke 5 replaces the usual 3, giving lines of 5 × 26 / 48,
  // about 2.7 units.
  return (
    <View style={[style, { flexDirection: 'row' }]}>
      <IconCheck fill="lightgreen" strokeWidth={5} />
      <IconCheck fill="green" strokeWidth={5} style={{ marginLeft: -18 }} />
    </View>
  );
}
