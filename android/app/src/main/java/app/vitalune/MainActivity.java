package app.vitalune;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    // The system's font size reaches the page as the WebView's text zoom, as the text size of a
    // browser does: every size in the app is in rem, so every label grows with it. Read again on each
    // resume, since the user may change it while the app is in the background.
    @Override
    public void onResume() {
        super.onResume();
        float fontScale = getResources().getConfiguration().fontScale;
        getBridge().getWebView().getSettings().setTextZoom(Math.round(fontScale * 100));
    }
}
