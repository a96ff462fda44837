package com.zqv.tovrandi;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app sets its own text sizes; the system font size must not scale the pages again.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
