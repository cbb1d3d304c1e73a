import './SplashPage.css';

/** First screen of every run: the app's name and logo. */
export function SplashPage() {
  return (
    <div className="splash">
      <div className="splash-column">
        <hr className="splash-divider" />
        <h1 className="headlineLarge splash-title">ROVA</h1>
        <img className="splash-logo" src="assets/images/Logo.png" alt="Logo ROVA" />
        <p className="titleLarge splash-name">Virelan</p>
        <hr className="splash-divider" />
      </div>
    </div>
  );
}
