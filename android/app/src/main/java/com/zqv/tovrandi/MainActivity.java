package com.zqv.tovrandi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
