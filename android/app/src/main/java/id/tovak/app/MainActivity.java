package id.tovak.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The pages are laid out for text at scale 1.0; the system font size must not enlarge them.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
