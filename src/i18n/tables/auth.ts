/*
 * Holds the texts for signing in, device verification, biometrics and onboarding in five
 * languages, with the English sentence itself serving as the key of each entry. Four key groups
 * are joined into two lists: a full one for English, Korean and Chinese, and a shorter one for
 * Spanish and Vietnamese. Literal types taken from those lists then shape the translation records,
 * so the compiler reports a record that lacks a key or carries a foreign one. The records and the
 * English entry meet in one topic table at the end. No state changes here after the module has
 * loaded, but the key lists must be declared before the lists that spread them.
 */
import type { Language } from '../languageTag';
import { englishTable, type TopicTables } from './table';

// Sign-in, device verification, biometrics, the retired Facebook sign-in and onboarding.

const leadKeys = [
  'Verify it’s you',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.',
  'Verification link sent',
  'Can’t find it?',
  'Resend available in ',
  'Send verification link',
] as const;

/**
 * Kept apart from the groups around it because only the full list takes this spelling, with "sign
 * in" as two words. The short list has "sign-in" with a hyphen, and to a lookup by text these are
 * two unrelated keys. Changing one character here changes the full key type, so the matching
 * property names in the Korean and Chinese records must change in the same edit or they stop
 * compiling.
 */
const biometricSentence =
  'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.';

/**
 * Goes into both the full and the short list, so a key added here must be translated in all four
 * records below before the code compiles. "as const" keeps each entry as its own literal type;
 * without it the entries would be plain strings and a missing translation would go unnoticed.
 * Near-twins such as "Login" and "Log in" are separate keys, and the line break in
 * "Welcome\nback." is part of its key. Apostrophes are the curly kind, so a straight one makes a
 * different key.
 */
const middleKeys = [
  'Enable {{ value }}',
  'Not Now',
  '{{ value }} Enabled',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.',
  'OK',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?',
  'Cancel',
  'Scan',
  'Authenticate',
  'Experience',
  'Login',
  'Sign Up',
  'We no longer support Facebook Login',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.',
  'Retrieve my account',
  'Dismiss',
  'Login or sign up to continue',
  'Welcome\nback.',
  'Email address',
  'Password',
  'Forgot your password?',
  'Log in',
  'Don’t have an account?',
  'Your password has been successfully updated.',
  'Verified!',
  'You have successfully verified your account.',
  'Invalid Link',
  'Verification link is expired or email has already been verified.',
] as const;

/**
 * Spread only into the full list, so a key added here needs a Korean and a Chinese text, while the
 * Spanish and Vietnamese records would reject it as unknown. "Enter the verification code sent to
 * your email at" and "to continue your registration." are two halves of one sentence with room for
 * an address between them, so they should be reworded and translated as a pair. "Enable" here is a
 * different key from "Enable {{ value }}" in the middle group.
 */
const lateKeys = [
  'You can always change this again in profile settings.',
  'Resend code',
  'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.',
  'Verify your email address',
  'Enter the verification code sent to your email at',
  'to continue your registration.',
  'Sign in',
  'Sign Up with Email',
  'Already a member?',
  'Continue with {{ value }}',
  'Create account',
  'Skip',
  'Choose a profile photo',
  'Your photo will appear on product ownership badges and alongside your comments.',
  'Save',
  'Enable',
  'What’s your username?',
  'Choose a unique username to help other users better identify you.',
] as const;

/**
 * The order of the spreads fixes the order of the list: 6 lead keys, the biometric sentence, 30
 * middle keys and 18 late keys, 55 in all. The short list takes the same lead and middle keys but
 * puts two entries of its own between them and leaves out the late ones, which gives 6 + 2 + 30 =
 * 38. The final "as const" matters for the single sentence in the middle, which would otherwise
 * widen to string and take the whole element type with it.
 */
export const authKeys = [...leadKeys, biometricSentence, ...middleKeys, ...lateKeys] as const;

/**
 * Spanish and Vietnamese were translated before the late keys existed, and with their own
 * wording of the biometric sentence ("sign-in"): the English key's sentence shows in English.
 */
const shortAuthKeys = [
  ...leadKeys,
  'Sign in with your {{ value }}',
  'Enable {{ value }} for fast, secure sign-in. You can always change this in your account settings.',
  ...middleKeys,
] as const;

/** The keys each language's sign-in table holds, in table order. */
export const authKeysByLanguage: Record<Language, readonly string[]> = {
  en: authKeys,
  es: shortAuthKeys,
  ko: authKeys,
  zh: authKeys,
  vi: shortAuthKeys,
};

/**
 * Union of the literal texts in the full list, obtained by indexing the tuple type with number. It
 * follows the list by itself, so keys are edited in the groups above and not here. A text that
 * appeared in two groups would collapse into one member of the union, so the compiler does not
 * report duplicates between groups.
 */
type Key = (typeof authKeys)[number];
/**
 * Neither this union nor the full one contains the other. They share the 36 lead and middle keys;
 * this one adds "Sign in with your {{ value }}" and the hyphenated biometric sentence, while the
 * full one adds the other spelling and the late keys. A record written for one type therefore
 * can't simply be given the other: moving a language to the full list means removing two entries
 * and adding nineteen.
 */
type ShortKey = (typeof shortAuthKeys)[number];

/**
 * Typed by the short key union, so leaving out a late key is accepted here while leaving out a
 * lead or middle key is a compile error. Each {{ value }} must survive translation exactly as the
 * key spells it, inner spaces included, though it may move within the sentence. "Resend available
 * in " ends with a space in both key and text, which keeps whatever is appended from touching the
 * last word. "Login" and "Log in" share one Spanish text, so a text can't be traced back to a
 * single key.
 */
const es: Record<ShortKey, string> = {
  'Verify it’s you': 'Verifica que eres tú',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    'Estás iniciando sesión desde un dispositivo no reconocido. Por tu seguridad, envía un enlace de verificación a tu correo electrónico para continuar.',
  'Verification link sent': 'Enlace de verificación enviado',
  'Can’t find it?': '¿No lo encuentras?',
  'Resend available in ': 'Podrás reenviarlo en ',
  'Send verification link': 'Enviar enlace de verificación',
  'Sign in with your {{ value }}': 'Inicia sesión con tu {{ value }}',
  'Enable {{ value }} for fast, secure sign-in. You can always change this in your account settings.':
    'Activa {{ value }} para iniciar sesión de forma rápida y segura. Puedes cambiarlo cuando quieras en la configuración de tu cuenta.',
  'Enable {{ value }}': 'Activar {{ value }}',
  'Not Now': 'Ahora no',
  '{{ value }} Enabled': '{{ value }} activado',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    'La próxima vez podrás iniciar sesión y verificar tu identidad con {{ value }}.',
  OK: 'Aceptar',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    'No pudimos completar tu solicitud. La biometría de este dispositivo ya está activada para otra cuenta de Quorvi.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    'Esta cuenta tiene {{ value }} activado en otro dispositivo. ¿Quieres activarlo en este dispositivo en su lugar?',
  Cancel: 'Cancelar',
  Scan: 'Escanear',
  Authenticate: 'Autenticar',
  Experience: 'Experiencia',
  Login: 'Iniciar sesión',
  'Sign Up': 'Registrarse',
  'We no longer support Facebook Login': 'Ya no admitimos el inicio de sesión con Facebook',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    'Elige otro inicio de sesión social para unirte a Quorvi o regístrate con tu correo electrónico y número de teléfono.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    'Si antes creaste una cuenta con el inicio de sesión de Facebook, sigue los pasos de migración de cuenta para recuperarla.',
  'Retrieve my account': 'Recuperar mi cuenta',
  Dismiss: 'Descartar',
  'Login or sign up to continue': 'Inicia sesión o regístrate para continuar',
  'Welcome\nback.': 'Bienvenido\nde nuevo.',
  'Email address': 'Correo electrónico',
  Password: 'Contraseña',
  'Forgot your password?': '¿Olvidaste tu contraseña?',
  'Log in': 'Iniciar sesión',
  'Don’t have an account?': '¿No tienes una cuenta?',
  'Your password has been successfully updated.': 'Tu contraseña se actualizó correctamente.',
  'Verified!': '¡Verificado!',
  'You have successfully verified your account.': 'Verificaste tu cuenta correctamente.',
  'Invalid Link': 'Enlace no válido',
  'Verification link is expired or email has already been verified.':
    'El enlace de verificación venció o el correo electrónico ya se verificó.',
};

/**
 * Has the same key set as the Spanish record, so any change to the short list has to be made in
 * both. The placeholder often changes place: "{{ value }} Enabled" becomes "Đã bật {{ value }}",
 * so with "fingerprint" filled in the word comes last instead of first. That is why the whole
 * sentence is the key and not pieces glued around a value. "OK" is translated as "OK", so a text
 * equal to its key does not mean that a translation is absent.
 */
const vi: Record<ShortKey, string> = {
  'Verify it’s you': 'Xác minh danh tính của bạn',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    'Bạn đang đăng nhập bằng một thiết bị lạ. Để bảo mật, hãy gửi liên kết xác minh đến địa chỉ email của bạn để tiếp tục.',
  'Verification link sent': 'Đã gửi liên kết xác minh',
  'Can’t find it?': 'Không tìm thấy?',
  'Resend available in ': 'Có thể gửi lại sau ',
  'Send verification link': 'Gửi liên kết xác minh',
  'Sign in with your {{ value }}': 'Đăng nhập bằng {{ value }} của bạn',
  'Enable {{ value }} for fast, secure sign-in. You can always change this in your account settings.':
    'Bật {{ value }} để đăng nhập nhanh chóng và an toàn. Bạn luôn có thể thay đổi tùy chọn này trong phần cài đặt tài khoản.',
  'Enable {{ value }}': 'Bật {{ value }}',
  'Not Now': 'Để sau',
  '{{ value }} Enabled': 'Đã bật {{ value }}',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    'Lần sau, bạn có thể đăng nhập và xác minh danh tính bằng {{ value }}.',
  OK: 'OK',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    'Chúng tôi không thể thực hiện yêu cầu của bạn. Sinh trắc học trên thiết bị này đã được bật cho một tài khoản Quorvi khác.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    'Tài khoản này hiện đã bật {{ value }} trên một thiết bị khác. Bạn có muốn bật trên thiết bị này thay thế không?',
  Cancel: 'Hủy',
  Scan: 'Quét',
  Authenticate: 'Xác thực',
  Experience: 'Trải nghiệm',
  Login: 'Đăng nhập',
  'Sign Up': 'Đăng ký',
  'We no longer support Facebook Login': 'Chúng tôi không còn hỗ trợ đăng nhập bằng Facebook',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    'Vui lòng chọn phương thức đăng nhập mạng xã hội khác để tham gia Quorvi hoặc đăng ký bằng email và số điện thoại của bạn.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    'Nếu trước đây bạn đã tạo tài khoản bằng đăng nhập Facebook, hãy làm theo các bước chuyển đổi tài khoản để lấy lại tài khoản của bạn.',
  'Retrieve my account': 'Lấy lại tài khoản của tôi',
  Dismiss: 'Bỏ qua',
  'Login or sign up to continue': 'Đăng nhập hoặc đăng ký để tiếp tục',
  'Welcome\nback.': 'Chào mừng\nbạn trở lại.',
  'Email address': 'Địa chỉ email',
  Password: 'Mật khẩu',
  'Forgot your password?': 'Quên mật khẩu?',
  'Log in': 'Đăng nhập',
  'Don’t have an account?': 'Chưa có tài khoản?',
  'Your password has been successfully updated.': 'Mật khẩu của bạn đã được cập nhật thành công.',
  'Verified!': 'Đã xác minh!',
  'You have successfully verified your account.': 'Bạn đã xác minh tài khoản thành công.',
  'Invalid Link': 'Liên kết không hợp lệ',
  'Verification link is expired or email has already been verified.':
    'Liên kết xác minh đã hết hạn hoặc email đã được xác minh.',
};

/**
 * Covers the full key set, late keys included. In several sentences the noun 기능 stands between {{
 * value }} and the particle, as in "{{ value }} 기능으로": Korean particles can change with the last
 * sound of the word before them, and the inserted noun keeps the form right for whatever value is
 * filled in. The two halves of the registration sentence also depend on each other: the first
 * speaks of "the following address" and ends in a connecting form that the second completes.
 */
const ko: Record<Key, string> = {
  'Verify it’s you': '본인 확인',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    '인식되지 않은 기기로 로그인하고 있습니다. 보안을 위해 이메일 주소로 인증 링크를 보내 계속 진행하세요.',
  'Verification link sent': '인증 링크를 보냈습니다',
  'Can’t find it?': '찾을 수 없나요?',
  'Resend available in ': '재전송까지 남은 시간 ',
  'Send verification link': '인증 링크 보내기',
  'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.':
    '빠르고 안전한 로그인을 위해 {{ value }} 사용을 설정하세요. 계정 설정에서 언제든지 변경할 수 있습니다.',
  'Enable {{ value }}': '{{ value }} 사용 설정',
  'Not Now': '나중에',
  '{{ value }} Enabled': '{{ value }} 사용 설정됨',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    '다음부터는 {{ value }} 기능으로 로그인하고 본인 인증을 할 수 있습니다.',
  OK: '확인',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    '요청을 처리할 수 없습니다. 이 기기의 생체 인증이 이미 다른 Quorvi 계정에 설정되어 있습니다.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    '이 계정은 현재 다른 기기에서 {{ value }} 기능이 설정되어 있습니다. 대신 이 기기에서 설정하시겠습니까?',
  Cancel: '취소',
  Scan: '스캔',
  Authenticate: '인증',
  Experience: '체험',
  Login: '로그인',
  'Sign Up': '회원가입',
  'We no longer support Facebook Login': '더 이상 Facebook 로그인을 지원하지 않습니다',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    '다른 소셜 로그인을 선택해 Quorvi에 가입하거나 이메일과 전화번호로 가입하세요.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    '이전에 Facebook 로그인으로 계정을 만드셨다면 계정 이전 절차에 따라 계정을 되찾으세요.',
  'Retrieve my account': '내 계정 되찾기',
  Dismiss: '닫기',
  'Login or sign up to continue': '계속하려면 로그인하거나 가입하세요',
  'Welcome\nback.': '다시 오신 것을\n환영합니다.',
  'Email address': '이메일 주소',
  Password: '비밀번호',
  'Forgot your password?': '비밀번호를 잊으셨나요?',
  'Log in': '로그인',
  'Don’t have an account?': '계정이 없으신가요?',
  'Your password has been successfully updated.': '비밀번호가 변경되었습니다.',
  'Verified!': '인증 완료!',
  'You have successfully verified your account.': '계정 인증이 완료되었습니다.',
  'Invalid Link': '유효하지 않은 링크',
  'Verification link is expired or email has already been verified.':
    '인증 링크가 만료되었거나 이미 인증된 이메일입니다.',
  'You can always change this again in profile settings.':
    '프로필 설정에서 언제든지 다시 변경할 수 있습니다.',
  'Resend code': '코드 재전송',
  'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.':
    '인식되지 않은 기기로 로그인하고 있습니다. 이메일로 전송된 인증 코드를 입력해 로그인하세요.',
  'Verify your email address': '이메일 주소 인증',
  'Enter the verification code sent to your email at': '다음 주소로 전송된 인증 코드를 입력하여',
  'to continue your registration.': '가입을 계속 진행하세요.',
  'Sign in': '로그인',
  'Sign Up with Email': '이메일로 가입하기',
  'Already a member?': '이미 회원이신가요?',
  'Continue with {{ value }}': '{{ value }}로 계속하기',
  'Create account': '계정 만들기',
  Skip: '건너뛰기',
  'Choose a profile photo': '프로필 사진 선택',
  'Your photo will appear on product ownership badges and alongside your comments.':
    '사진은 제품 소유 배지와 회원님의 댓글 옆에 표시됩니다.',
  Save: '저장',
  Enable: '사용 설정',
  'What’s your username?': '사용자 이름이 무엇인가요?',
  'Choose a unique username to help other users better identify you.':
    '다른 사용자가 나를 더 쉽게 알아볼 수 있도록 고유한 사용자 이름을 선택하세요.',
};

/**
 * Also covers the full key set, so it has to change together with the Korean record whenever a
 * late key or the unhyphenated biometric sentence changes. The texts use Traditional characters
 * although the language code is the plain "zh", so new entries should keep to that script.
 * "Login", "Log in" and "Sign in" all become 登入, while their keys stay separate because other
 * languages may tell them apart. In the registration sentence the first half announces the address
 * that follows it, and the second half carries the full stop.
 */
const zh: Record<Key, string> = {
  'Verify it’s you': '驗證你的身分',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    '你正在使用無法辨識的裝置登入。為了你的安全，請傳送驗證連結至你的電子郵件地址以繼續。',
  'Verification link sent': '驗證連結已傳送',
  'Can’t find it?': '找不到嗎？',
  'Resend available in ': '重新傳送倒數 ',
  'Send verification link': '傳送驗證連結',
  'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.':
    '啟用 {{ value }}，即可快速且安全地登入。你隨時可以在帳戶設定中變更此選項。',
  'Enable {{ value }}': '啟用 {{ value }}',
  'Not Now': '稍後再說',
  '{{ value }} Enabled': '已啟用 {{ value }}',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    '下次你即可使用 {{ value }} 登入並驗證身分。',
  OK: '確定',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    '無法完成你的請求。此裝置的生物辨識已為另一個 Quorvi 帳戶啟用。',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    '此帳戶目前已在另一部裝置上啟用 {{ value }}。你要改為在這部裝置上啟用嗎？',
  Cancel: '取消',
  Scan: '掃描',
  Authenticate: '驗證',
  Experience: '體驗',
  Login: '登入',
  'Sign Up': '註冊',
  'We no longer support Facebook Login': '我們已不再支援 Facebook 登入',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    '請選擇其他社群帳號登入以加入 Quorvi，或使用你的電子郵件和電話號碼註冊。',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    '如果你先前使用 Facebook 登入建立帳戶，請依照帳戶轉移步驟取回你的帳戶。',
  'Retrieve my account': '取回我的帳戶',
  Dismiss: '關閉',
  'Login or sign up to continue': '請登入或註冊以繼續',
  'Welcome\nback.': '歡迎\n回來。',
  'Email address': '電子郵件地址',
  Password: '密碼',
  'Forgot your password?': '忘記密碼了嗎？',
  'Log in': '登入',
  'Don’t have an account?': '還沒有帳戶嗎？',
  'Your password has been successfully updated.': '你的密碼已成功更新。',
  'Verified!': '驗證成功！',
  'You have successfully verified your account.': '你已成功驗證帳戶。',
  'Invalid Link': '連結無效',
  'Verification link is expired or email has already been verified.':
    '驗證連結已過期，或此電子郵件已通過驗證。',
  'You can always change this again in profile settings.': '你隨時可以在個人檔案設定中再次變更。',
  'Resend code': '重新傳送驗證碼',
  'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.':
    '你正在使用無法辨識的裝置登入。請輸入傳送至你電子郵件的驗證碼以登入。',
  'Verify your email address': '驗證你的電子郵件地址',
  'Enter the verification code sent to your email at': '請輸入傳送至以下電子郵件地址的驗證碼',
  'to continue your registration.': '以繼續完成註冊。',
  'Sign in': '登入',
  'Sign Up with Email': '使用電子郵件註冊',
  'Already a member?': '已經是會員了嗎？',
  'Continue with {{ value }}': '使用 {{ value }} 繼續',
  'Create account': '建立帳戶',
  Skip: '略過',
  'Choose a profile photo': '選擇個人檔案相片',
  'Your photo will appear on product ownership badges and alongside your comments.':
    '你的相片會顯示在產品擁有者徽章上，以及你的留言旁。',
  Save: '儲存',
  Enable: '啟用',
  'What’s your username?': '你的使用者名稱是什麼？',
  'Choose a unique username to help other users better identify you.':
    '選擇一個獨特的使用者名稱，讓其他使用者更容易認出你。',
};

/**
 * English has no handwritten record: its entry is built from the full key list, so editing an
 * English text means editing a key, and with it the property name in each record that holds that
 * key. The other four entries use shorthand, which makes the constant names es, ko, zh and vi the
 * property names of the table; renaming one of those constants would change the table's shape. The
 * type accepts the two shorter records next to the two full ones.
 */
export const authTable: TopicTables = { en: englishTable(authKeys), es, ko, zh, vi };
