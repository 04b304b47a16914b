// Every picture that ships with the app, by name. Entries are the bundler's handles: an asset id on the
// phone, a { uri, width, height } source in the browser; either goes straight into <Image source>.
import add from '../assets/images/add.png';
import affilate from '../assets/images/affilate.png';
import alert from '../assets/images/alert.png';
import all from '../assets/images/all.png';
import american from '../assets/images/american.png';
import amountReceived from '../assets/images/amountReceived.png';
import amountTopup from '../assets/images/amountTopup.png';
import amountWithdraw from '../assets/images/amountWithdraw.png';
import analysis from '../assets/images/analysis.png';
import analysisTint from '../assets/images/analysisTint.png';
import appicon from '../assets/images/appicon.png';
import back from '../assets/images/back.png';
import bank from '../assets/images/bank.png';
import bankIcon from '../assets/images/bankIcon.png';
import bankIconNote from '../assets/images/bankIconNote.jpg';
import bankLogo from '../assets/images/bankLogo.png';
import bankNote from '../assets/images/bankNote.jpg';
import bankNote2 from '../assets/images/bankNote2.jpg';
import bet from '../assets/images/bet.png';
import bg from '../assets/images/bg.jpg';
import bg1 from '../assets/images/bg1.png';
import bleft from '../assets/images/bleft.png';
import calendar from '../assets/images/calendar.png';
import camera from '../assets/images/camera.png';
import cancel from '../assets/images/cancel.png';
import card from '../assets/images/card.png';
import cardAdded from '../assets/images/cardAdded.png';
import cardLayer from '../assets/images/cardLayer.png';
import cardOne from '../assets/images/cardOne.png';
import cardRemoved from '../assets/images/cardRemoved.png';
import cards from '../assets/images/cards.png';
import cardThree from '../assets/images/cardThree.png';
import cardTwo from '../assets/images/cardTwo.png';
import cardTwoDelete from '../assets/images/cardTwoDelete.png';
import checkMark from '../assets/images/checkMark.png';
import circle from '../assets/images/circle.png';
import correct from '../assets/images/correct.png';
import deleteIcon from '../assets/images/delete.png';
import deleteCard from '../assets/images/deleteCard.png';
import diners from '../assets/images/diners.png';
import discover from '../assets/images/discover.png';
import document from '../assets/images/document.png';
import down from '../assets/images/down.png';
import download from '../assets/images/download.png';
import electricity from '../assets/images/electricity.png';
import emailAdded from '../assets/images/emailAdded.png';
import emptyCard from '../assets/images/emptyCard.png';
import face from '../assets/images/face.jpg';
import facebook from '../assets/images/facebook.png';
import filter from '../assets/images/filter.png';
import foodCourt from '../assets/images/foodCourt.png';
import friendAdd from '../assets/images/friendAdd.png';
import friendRemoved from '../assets/images/friendRemoved.png';
import g1 from '../assets/images/g1.png';
import gameShowCase from '../assets/images/gameShowCase.png';
import gas from '../assets/images/gas.png';
import greeting1 from '../assets/images/greeting1.png';
import greeting2 from '../assets/images/greeting2.png';
import greeting3 from '../assets/images/greeting3.png';
import hide from '../assets/images/hide.png';
import history from '../assets/images/history.png';
import home from '../assets/images/home.png';
import homeTint from '../assets/images/homeTint.png';
import hundred from '../assets/images/hundred.jpg';
import icon from '../assets/images/icon.png';
import income from '../assets/images/income.png';
import insurance from '../assets/images/insurance.png';
import internet from '../assets/images/internet.png';
import jcb from '../assets/images/jcb.png';
import loader from '../assets/images/loader.gif';
import logo from '../assets/images/logo.jpg';
import manage from '../assets/images/manage.png';
import market from '../assets/images/market.png';
import mastercard from '../assets/images/mastercard.png';
import medical from '../assets/images/medical.png';
import notification from '../assets/images/notification.png';
import notificationnone from '../assets/images/notificationnone.png';
import offerImage from '../assets/images/offerImage.png';
import onboard from '../assets/images/onboard.png';
import outcome from '../assets/images/outcome.png';
import passwordChanged from '../assets/images/passwordChanged.png';
import passwordReset from '../assets/images/passwordReset.png';
import post from '../assets/images/post.png';
import profile from '../assets/images/profile.png';
import profileImage from '../assets/images/profileImage.png';
import profileTint from '../assets/images/profileTint.png';
import profileUpdated from '../assets/images/profileUpdated.png';
import qrcode from '../assets/images/qrcode.png';
import qrpay from '../assets/images/qrpay.png';
import qrPayment from '../assets/images/qrPayment.png';
import right from '../assets/images/right.png';
import scan from '../assets/images/scan.png';
import scanpay from '../assets/images/scanpay.png';
import settings from '../assets/images/settings.png';
import share from '../assets/images/share.png';
import show from '../assets/images/show.png';
import signup from '../assets/images/signup.png';
import splash from '../assets/images/splash.jpg';
import star from '../assets/images/star.png';
import subscriptionBuy from '../assets/images/subscriptionBuy.png';
import subscriptionCancelled from '../assets/images/subscriptionCancelled.png';
import subscriptionEnded from '../assets/images/subscriptionEnded.png';
import subscriptionExpiryWarning from '../assets/images/subscriptionExpiryWarning.png';
import success from '../assets/images/success.png';
import swipe from '../assets/images/swipe.png';
import television from '../assets/images/television.png';
import terms from '../assets/images/terms.png';
import topup from '../assets/images/topup.png';
import transfer from '../assets/images/transfer.png';
import tright from '../assets/images/tright.png';
import unionpay from '../assets/images/unionpay.png';
import unlock from '../assets/images/unlock.png';
import upload from '../assets/images/upload.png';
import user from '../assets/images/user.png';
import verify from '../assets/images/verify.png';
import video from '../assets/images/video.png';
import videoTint from '../assets/images/videoTint.png';
import visa from '../assets/images/visa.png';
import voucher from '../assets/images/voucher.png';
import voucherTint from '../assets/images/voucherTint.png';
import wallet from '../assets/images/wallet.png';
import walletIcon from '../assets/images/walletIcon.png';
import water from '../assets/images/water.png';
import withdraw from '../assets/images/withdraw.png';

/**
 * Shorthand entries keep the import's name; the others give a picture a different public name,
 * such as `add_card` for cardAdded.png. `deleteFont` goes through `deleteIcon` because `delete` is
 * a reserved word and cannot name an import. `bankIcon` and `bank_icon` are two different
 * pictures, bankIcon.png and bankIconNote.jpg, so they cannot be swapped. The buy, upgrade and
 * downgrade plan entries hold the same import, which Images.test.ts checks by identity. A new
 * picture needs both an import and an entry here, plus a line in that test's tables if it is a
 * .jpg or .gif or its entry name differs from the file name.
 */
export const Images = {
  add,
  add_card: cardAdded,
  add_payee: friendAdd,
  affilate,
  alert,
  all,
  americanexpress: american,
  amountTopup,
  amount_withdraw: amountWithdraw,
  analysis,
  analysisTint,
  appicon,
  back,
  bank,
  bankIcon,
  bankLogo,
  bankNote,
  bankNote2,
  bank_icon: bankIconNote,
  bet,
  bg,
  bg1,
  bleft,
  calendar,
  camera,
  cancel,
  card,
  cardLayer,
  cardOne,
  cardThree,
  cardTwo,
  cardTwoDelete,
  cards,
  checkMark,
  circle,
  correct,
  deleteCard,
  deleteFont: deleteIcon,
  dinersclub: diners,
  discover,
  document,
  down,
  download,
  electricity,
  email_added: emailAdded,
  emptyCard,
  expire_warning: subscriptionExpiryWarning,
  face,
  facebook,
  filter,
  foodCourt,
  g1,
  gameShowCase,
  gas,
  greeting1,
  greeting2,
  greeting3,
  hide,
  history,
  home,
  homeTint,
  hundred,
  icon,
  income,
  insurance,
  internet,
  jcb,
  loader,
  logo,
  manage,
  market,
  mastercard,
  medical,
  notificationOff: notificationnone,
  notificationOn: notification,
  offerImage,
  onboard,
  outcome,
  password_changed: passwordChanged,
  password_reset: passwordReset,
  post,
  profile,
  profileImage,
  profileTint,
  profile_updated: profileUpdated,
  qr_payment: qrPayment,
  qrcode,
  qrpay,
  received: amountReceived,
  remove_card: cardRemoved,
  remove_payee: friendRemoved,
  right,
  scan,
  scanpay,
  settings,
  share,
  show,
  signup,
  splash,
  star,
  subscription_buy: subscriptionBuy,
  subscription_cancel: subscriptionCancelled,
  subscription_downgrade: subscriptionBuy,
  subscription_end: subscriptionEnded,
  subscription_upgrade: subscriptionBuy,
  success,
  swipe,
  television,
  terms,
  topup,
  transfer,
  tright,
  unionpay,
  unlock,
  upload,
  user,
  verify,
  video,
  videoTint,
  visa,
  voucher,
  voucherTint,
  wallet,
  walletIcon,
  water,
  withdraw,
} as const;

/**
 * The union of the table's keys, worked out from the object itself, so a new entry extends it and
 * removing one turns typed uses of that name into compile errors. It holds entry names, not import
 * or file names: 'add_card' belongs to it, 'cardAdded' does not. The check exists only at compile
 * time, so text that arrives at run time has to be matched against known names first, as
 * `cardBrandPicture` in appData.ts does with its own list of brands. That list indexes this table
 * directly, so the seven brand keys must stay in lower case.
 */
export type ImageName = keyof typeof Images;

/**
 * The same object as the named export, so a picture taken through either import is identical.
 * Inside this module `document` and `history` mean the imported pictures, not the browser's
 * globals of those names; code added here that needs the globals would have to reach them another
 * way.
 */
export default Images;
