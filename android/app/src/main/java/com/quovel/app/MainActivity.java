package com.quovel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
